import { eventBus } from '../../../common/event_bus';
import { OrderPayEvent } from '../../../common/events';
import { BusinessType } from '../../../enum/business_type';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { AttractionBookingArguments } from '../../../model/attrcation/attraction_booking_arguments';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../../model/attrcation/attraction_ticket_model';
import { dayJson, detailJson, priceJson, ticketJson } from '../../../model/attrcation/attraction_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionDetailLogic } from './attraction_detail_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

type Answer = (body: Record<string, unknown>) => Promise<HttpBaseModel> | HttpBaseModel;

const reply = (code: number, data?: unknown) => new HttpBaseModel(code, data);
const post = vi.mocked(HttpUtil.instance.post);
const paths = () => post.mock.calls.map(([path]) => path);
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
const opened = new AttractionDetailArguments({ id: 'A6101', isShare: false, startDate: '2030-01-08' });
const days = [dayJson('2030-01-07'), dayJson('2030-01-08', true, ['09:00', '14:00']), dayJson('2030-01-09')];

const made: AttractionDetailLogic[] = [];

/** A logic on its own route entry, with answers by path; closed after each test. */
function logicWith(answers: Record<string, Answer>, args: unknown = opened) {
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

const loaded: Record<string, Answer> = {
  '/v1/attraction/detail': () => reply(200, detailJson()),
  '/v1/attraction/ticket/calendar': () => reply(200, { list: days }),
  '/v1/attraction/ticket/calendar/all': () => reply(200, { list: days }),
  '/v1/attraction/ticket/list': () =>
    reply(200, { list: [ticketJson(), ticketJson({ ticket_type_id: 'T2' })] }),
  '/v1/attraction/collect': () => reply(200, {}),
};

/** A promise with its resolver, to hold an answer back. */
function held() {
  let release!: (value: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((resolve) => (release = resolve));
  return { promise, release };
}

async function ready(logic: AttractionDetailLogic) {
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.tickets.length).toBeGreaterThan(0));
}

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

describe('loading', () => {
  it('loads the detail, the days from the wanted day and the bookable dates, then the tickets of its slot', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    expect(paths().slice(0, 3)).toEqual([
      '/v1/attraction/detail',
      '/v1/attraction/ticket/calendar',
      '/v1/attraction/ticket/calendar/all',
    ]);
    expect(bodiesOf('/v1/attraction/ticket/calendar')).toEqual([
      { attraction_id: 'A6101', start_date: '2030-01-08' },
    ]);
    expect(bodiesOf('/v1/attraction/ticket/list')).toEqual([
      { attraction_id: 'A6101', start_date: '2030-01-08', start_time: '09:00' },
    ]);
    expect(logic.bookableDates).toEqual(['2030-01-07', '2030-01-08', '2030-01-09']);
    const [first, second] = logic.state.tickets;
    expect([first.selectedLanguage?.label, first.languageOptions[0].selected, first.expanded]).toEqual([
      '中文',
      true,
      false,
    ]);
    expect(second.expanded).toBe(false);
  });

  it('asks nothing before a share code resolves, then loads in order; no "aid" loads nothing', async () => {
    const code = held();
    const shared = new AttractionDetailArguments({ isShare: true, code: 'sh1', startDate: '2030-01-08' });
    const logic = logicWith({ ...loaded, '/v1/chat/history/share': () => code.promise }, shared);
    logic.onReady();
    await Promise.resolve();
    expect(paths()).toEqual(['/v1/chat/history/share']);
    code.release(reply(200, { aid: 'A6102', source: 3 }));
    await vi.waitFor(() => expect(logic.state.tickets).toHaveLength(2));
    expect(paths().slice(1, 4)).toEqual([
      '/v1/attraction/detail',
      '/v1/attraction/ticket/calendar',
      '/v1/attraction/ticket/calendar/all',
    ]);
    expect(bodiesOf('/v1/attraction/detail')).toEqual([{ attraction_id: 'A6102' }]);

    post.mockClear();
    await logicWith(
      { '/v1/chat/history/share': () => reply(200, { source: 3 }) },
      shared,
    ).getAttractionByShareCode('sh2');
    expect(paths()).toEqual(['/v1/chat/history/share']);
  });

  it('opens the card of a single ticket and keeps the state on an unreadable or failed answer', async () => {
    const logic = logicWith({
      ...loaded,
      '/v1/attraction/ticket/list': () => reply(200, { list: [ticketJson()] }),
    });
    await ready(logic);
    expect(logic.state.tickets[0].expanded).toBe(true);
    const detail = logic.state.detail;
    post.mockImplementation(async () =>
      reply(200, { list: [{ ticket_type_id: 1 }], ...detailJson({ id: 'x' }) }),
    );
    await logic.attractionDetail();
    await logic.getTicketList();
    expect([logic.state.detail, logic.state.tickets.length]).toEqual([detail, 1]);
  });

  it('asks for no tickets without a day or without a slot at the chosen position', async () => {
    const logic = logicWith({ ...loaded, '/v1/attraction/ticket/calendar': () => reply(200, { list: [] }) });
    logic.onReady();
    await vi.waitFor(() => expect(bodiesOf('/v1/attraction/ticket/calendar')).toHaveLength(1));
    await logic.calendar('2030-01-08');
    expect(bodiesOf('/v1/attraction/ticket/list')).toEqual([]);
    logic.state.setCalendar([AttractionCalendarModel.fromJson(dayJson('2030-01-08', true, []))], 0);
    await logic.getTicketList();
    expect(bodiesOf('/v1/attraction/ticket/list')).toEqual([]);
  });

  it('applies only the newest day and ticket answers', async () => {
    const answers = [held(), held()];
    let calls = 0;
    const logic = logicWith({ ...loaded, '/v1/attraction/ticket/list': () => answers[calls++].promise });
    logic.onReady();
    await vi.waitFor(() => expect(calls).toBe(1));
    logic.pickTime(1);
    answers[1].release(reply(200, { list: [ticketJson({ ticket_type_id: 'NEW' })] }));
    await vi.waitFor(() => expect(logic.state.tickets.map((t) => t.ticketTypeId)).toEqual(['NEW']));
    answers[0].release(reply(200, { list: [ticketJson({ ticket_type_id: 'OLD' })] }));
    await new Promise((done) => setTimeout(done));
    expect(logic.state.tickets.map((t) => t.ticketTypeId)).toEqual(['NEW']);

    const [first, second] = [held(), held()];
    const daysAnswers = [first, second];
    post.mockImplementation(async (path) =>
      path === '/v1/attraction/ticket/calendar' ? daysAnswers.shift()!.promise : reply(200, { list: [] }),
    );
    const older = logic.calendar('2030-01-07');
    const newer = logic.calendar('2030-01-09');
    second.release(reply(200, { list: [dayJson('2030-01-09')] }));
    first.release(reply(200, { list: [dayJson('2030-01-07'), dayJson('2030-01-08')] }));
    await Promise.all([older, newer]);
    expect(logic.state.calendar.map((d) => d.startDate)).toEqual(['2030-01-09']);
  });
});

describe('findFirstValidDate', () => {
  const strip = (...entries: [string, boolean][]) =>
    entries.map(([date, status]) => AttractionCalendarModel.fromJson(dayJson(date, status)));
  it.each([
    ['the wanted bookable day', strip(['2030-01-07', true], ['2030-01-08', true]), '2030-01-08', 1],
    [
      'the first bookable day for a closed wanted day',
      strip(['2030-01-07', false], ['2030-01-08', false], ['2030-01-09', true]),
      '2030-01-08',
      2,
    ],
    [
      'the first bookable day for a day not in the list',
      strip(['2030-01-07', false], ['2030-01-08', true]),
      '2031-05-01',
      1,
    ],
    [
      'the first day when none is bookable',
      strip(['2030-01-07', false], ['2030-01-08', false]),
      '2030-01-08',
      0,
    ],
    [
      'no match for a wanted text that is no date',
      strip(['2030-01-07', true], ['2030-01-08', true]),
      'tomorrow',
      0,
    ],
    ['no match for a day text that is no date', strip(['someday', true], ['2030-01-08', true]), 'someday', 0],
    ['an empty list', [], '2030-01-08', 0],
  ])('%s', (_name, list, date, index) => {
    expect(logicWith({}).findFirstValidDate(date, list)).toBe(index);
  });
});

describe('actions', () => {
  it('picks days and slots: the first slot of a new day, nothing for the chosen or a closed day', async () => {
    const closed = [...days, dayJson('2030-01-10', false)];
    const logic = logicWith({
      ...loaded,
      '/v1/attraction/ticket/calendar': () => reply(200, { list: closed }),
    });
    await ready(logic);
    logic.pickTime(1);
    logic.pickDay(0);
    logic.pickDay(0);
    logic.pickDay(3);
    logic.pickTime(0);
    expect(
      bodiesOf('/v1/attraction/ticket/list').map((b) => {
        const { start_date, start_time } = b as Record<string, string>;
        return `${start_date} ${start_time}`;
      }),
    ).toEqual(['2030-01-08 09:00', '2030-01-08 14:00', '2030-01-07 00:00']);
    expect([logic.state.dateIndex, logic.state.timeIndex]).toEqual([0, 0]);
  });

  it('books every price type, zero counts included, and shows a returned text before reloading', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue('没有可购买的票');
    const ticket = logic.state.tickets[0];
    await logic.bookingTicket(ticket);
    expect(ToastUtil.show).toHaveBeenCalledWith('请选择门票数量');
    expect(toNamed).not.toHaveBeenCalled();

    ticket.ticketPrices[1].setCount(2);
    const reloads = bodiesOf('/v1/attraction/ticket/list').length;
    await logic.bookingTicket(ticket);
    const [name, args] = toNamed.mock.calls[0];
    expect(name).toBe('/attractionBooking');
    expect(args).toEqual(
      new AttractionBookingArguments({
        attractionId: 'A6101',
        startDate: '2030-01-08',
        startTime: '09:00',
        currency: '¥',
        name: '曼谷大皇宫',
        ticketTypeId: 'T1',
        total: 100,
        prices: [
          expect.objectContaining({ label: '成人', number: 0, type: 'adult', itemId: '' }),
          expect.objectContaining({ label: '儿童', number: 2, type: 'children', itemId: 'ch' }),
        ] as never,
        language: '中文',
      }),
    );
    expect(ToastUtil.show).toHaveBeenLastCalledWith('没有可购买的票');
    expect(bodiesOf('/v1/attraction/ticket/list')).toHaveLength(reloads + 1);
  });

  it('reloads the tickets of the chosen day and slot after a booking or an attraction payment, keeping the cards until the answer', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    logic.pickTime(1);
    await vi.waitFor(() => expect(bodiesOf('/v1/attraction/ticket/list')).toHaveLength(2));
    const shown = logic.state.tickets;
    const ticketBodies = () => bodiesOf('/v1/attraction/ticket/list').slice(2);
    const answer = held();
    post.mockImplementation(async (path) =>
      path === '/v1/attraction/ticket/list' ? answer.promise : reply(500),
    );

    // The booking is open: the payment's event waits for its return, which reloads once.
    let closeBooking!: (result: unknown) => void;
    vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise((done) => (closeBooking = done)));
    shown[0].ticketPrices[0].setCount(1);
    const booking = logic.bookingTicket(shown[0]);
    await logic.bookingTicket(shown[0]);
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    await Promise.resolve();
    expect([ticketBodies(), vi.mocked(nav.toNamed).mock.calls.length]).toEqual([[], 1]);
    closeBooking(undefined);
    await booking;
    expect(ticketBodies()).toEqual([
      { attraction_id: 'A6101', start_date: '2030-01-08', start_time: '14:00' },
    ]);
    expect(logic.state.tickets).toBe(shown);
    answer.release(reply(200, { list: [ticketJson({ ticket_type_id: 'FRESH' })] }));
    await vi.waitFor(() => expect(logic.state.tickets.map((t) => t.ticketTypeId)).toEqual(['FRESH']));

    // On the open page only an attraction payment reloads, and nothing does once the page is closed.
    eventBus.fire(new OrderPayEvent(BusinessType.hotel));
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    await Promise.resolve();
    expect(ticketBodies()).toHaveLength(2);
    logic.closed = true;
    logic.onClose();
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    await Promise.resolve();
    expect(ticketBodies()).toHaveLength(2);
  });

  it('books nothing from cards of another day or slot while the chosen one loads', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const answer = held();
    post.mockImplementation(async () => answer.promise);
    const stale = logic.state.tickets[0];
    stale.ticketPrices[0].setCount(1);
    logic.pickTime(1);
    await logic.bookingTicket(stale);
    expect(toNamed).not.toHaveBeenCalled();
    answer.release(reply(200, { list: [ticketJson()] }));
    await vi.waitFor(() => expect(logic.state.tickets[0]).not.toBe(stale));
    const fresh = logic.state.tickets[0];
    fresh.ticketPrices[0].setCount(1);
    await logic.bookingTicket(fresh);
    expect(toNamed.mock.calls[0][1]).toMatchObject({ startDate: '2030-01-08', startTime: '14:00' });
  });

  it('books no ticket before the detail and a day are there', async () => {
    const logic = logicWith({});
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const ticket = AttractionTicketModel.fromJson(ticketJson({ ticket_prices: [priceJson()] }));
    ticket.ticketPrices[0].setCount(1);
    await logic.bookingTicket(ticket);
    expect([toNamed.mock.calls.length, vi.mocked(ToastUtil.show).mock.calls.length]).toEqual([0, 0]);
  });

  it('flips the favourite only when the server agrees', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    await logic.starTap();
    expect(logic.state.detail?.isCollect).toBe(1);
    post.mockResolvedValue(reply(500));
    await logic.starTap();
    expect([logic.state.detail?.isCollect, bodiesOf('/v1/attraction/collect')]).toEqual([
      1,
      [
        { shop_id: 6101, is_collect: 1 },
        { shop_id: 6101, is_collect: 0 },
      ],
    ]);
  });

  it('fades the title over 100 px and pins the tab bar at the title bar edge', () => {
    const logic = logicWith({});
    const at = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as HTMLElement;
    const set = (bar: number, offset: number) => {
      (logic.tabHeaderKey as { current: unknown }).current = at(bar);
      (logic.pageScrollController as { current: unknown }).current = { scrollTop: offset };
      logic._scroller();
      return [logic.state.showTabBar, logic.state.appBarOpacity];
    };
    expect(set(logic.tabBarTop + 1, 50)).toEqual([false, 0.5]);
    expect(set(logic.tabBarTop, 250)).toEqual([true, 1]);
    expect(set(logic.tabBarTop + 30, 0)).toEqual([false, 0]);
  });
});
