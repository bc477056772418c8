/*
 * Runs the page's controller against canned answers keyed by request path, and checks which
 * requests go out, in what order, and what ends up in its state. `logicWith` builds a controller
 * on a faked route, `ready` starts it and waits for tickets, and `held` keeps an answer back so
 * that a test decides when it lands. A later `post.mockImplementation` replaces the answers given
 * to `logicWith`. The last group calls the day selection directly and needs no answers.
 */
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import { AttractionCalendarModel } from '../../../model/attrcation/attraction_ticket_model';
import { dayJson, detailJson, ticketJson } from '../../../model/attrcation/attraction_test_kit';
import {
  bodiesOf,
  held,
  loaded,
  logicWith,
  paths,
  post,
  ready,
  reply,
  resetAfterEach,
} from './attraction_detail_test_kit';

// Vitest hoists this call above the imports, so the kit already sees the stub when it takes
// `HttpUtil.instance.post` at load time.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

resetAfterEach();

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
    // The wanted day sits at index 1 of the strip and is bookable. Setting the calendar puts the
    // slot index back to 0, hence "09:00" out of "09:00" and "14:00".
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
    // With two tickets no card is opened on arrival; only a list of exactly one opens its card.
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
    // The method is called directly, without `onReady`. An answer lacking "aid" makes it return
    // before `loadAll`, so the share request stays the only one.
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
    // One body answers both calls below, with a bad ticket in `list` and a bad id for the detail.
    // The controller applies neither, so the earlier detail and the single ticket remain.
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
    // Awaiting a second calendar call makes sure an empty strip has been applied before the ticket
    // requests are counted. With no day selected, `getTicketList` returns before asking.
    await logic.calendar('2030-01-08');
    expect(bodiesOf('/v1/attraction/ticket/list')).toEqual([]);
    // This day exists but has no slots, so slot index 0 yields undefined and the other half of the
    // guard applies.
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
    // Slot 1 is "14:00", so this sends a second ticket request while the first is still pending,
    // which makes the first one stale.
    logic.pickTime(1);
    answers[1].release(reply(200, { list: [ticketJson({ ticket_type_id: 'NEW' })] }));
    await vi.waitFor(() => expect(logic.state.tickets.map((t) => t.ticketTypeId)).toEqual(['NEW']));
    answers[0].release(reply(200, { list: [ticketJson({ ticket_type_id: 'OLD' })] }));
    // A timer turn lets the late "OLD" answer pass through its awaits; asserting at once would
    // succeed before it had been handled.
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
  // Each row gives a name, the strip, the wanted day and the expected index. In the second,
  // 2030-01-08 is in the strip but closed, so the search falls to the first bookable day, index 2.
  // For the empty list both searches give -1 and `Math.max` lifts that to 0.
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
