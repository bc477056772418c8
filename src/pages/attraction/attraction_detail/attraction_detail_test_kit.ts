// Shared by the attraction detail's logic tests: a logic on its own route with answers by path. The tests
// mock `HttpUtil` and `ToastUtil` themselves.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import { dayJson, detailJson, ticketJson } from '../../../model/attrcation/attraction_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { AttractionDetailLogic } from './attraction_detail_logic';

type Answer = (body: Record<string, unknown>) => Promise<HttpBaseModel> | HttpBaseModel;

export const reply = (code: number, data?: unknown) => new HttpBaseModel(code, data);
export const post = vi.mocked(HttpUtil.instance.post);
export const paths = () => post.mock.calls.map(([path]) => path);
export const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
const opened = new AttractionDetailArguments({ id: 'A6101', isShare: false, startDate: '2030-01-08' });
export const days = [
  dayJson('2030-01-07'),
  dayJson('2030-01-08', true, ['09:00', '14:00']),
  dayJson('2030-01-09'),
];

const made: AttractionDetailLogic[] = [];

/** A logic on its own route entry, with answers by path; closed after the test. */
export function logicWith(answers: Record<string, Answer>, args: unknown = opened) {
  post.mockImplementation(async (path, options) =>
    (answers[path] ?? (() => reply(500)))((options?.data ?? {}) as Record<string, unknown>),
  );
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/attractionDetail',
    args,
    kind: 'page',
    options: {},
  });
  container.setCurrentRoute(1);
  const logic = new AttractionDetailLogic();
  made.push(logic);
  return logic;
}

/** Quiet debug lines; after each test, closes the logics it made (so none hears the next test's events). */
export function resetAfterEach(): void {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const logic of made.splice(0)) {
      logic.closed = true;
      logic.onClose();
    }
    vi.restoreAllMocks();
    vi.clearAllMocks();
    container.reset();
  });
}

export const loaded: Record<string, Answer> = {
  '/v1/attraction/detail': () => reply(200, detailJson()),
  '/v1/attraction/ticket/calendar': () => reply(200, { list: days }),
  '/v1/attraction/ticket/calendar/all': () => reply(200, { list: days }),
  '/v1/attraction/ticket/list': () =>
    reply(200, { list: [ticketJson(), ticketJson({ ticket_type_id: 'T2' })] }),
  '/v1/attraction/collect': () => reply(200, {}),
};

/** A promise with its resolver, to hold an answer back. */
export function held() {
  let release!: (value: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((resolve) => (release = resolve));
  return { promise, release };
}

export async function ready(logic: AttractionDetailLogic) {
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.tickets.length).toBeGreaterThan(0));
}
