/*
 * Drives the one-way results through the real route, binding and page, with the network replaced
 * by a mock whose search replies are held back. Each test opens the route with openResults,
 * triggers searches on the logic and settles them by index through reply, in whatever order the
 * case needs. The clock is faked and set to one moment, which fixes the date strips and lets tests
 * step over delays. The pending list is shared by the helpers and refilled from empty for each
 * test.
 */
import { act, render } from '@testing-library/react';
import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { nav } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { HttpBaseModel } from '../../../../net/http_base_model';
import { HttpUtil } from '../../../../net/http_util';
import { startAtHome } from '../../../../test/page_harness';
import { ToastUtil } from '../../../../utils/toast_util';
import { AirportModel } from '../../../../model/city/airport_model';
import { CityModel } from '../../../../model/city/city_model';
import { FlightArgument } from '../../../../model/flight/flight_argument';
import { FlightListBinding } from '../flight_list_binding';
import { FlightListLogic } from '../flight_list_logic';
import { FlightListPage } from '../flight_list_view';
import type { FlightModel } from '../../../../model/flight/flight_model';
import { formatFlight } from '../util/flight_json_convert';
import { flightJsonRunner } from '../util/flight_json_runner';
import { FlightOneWayLogic, stripOffset } from './flight_one_way_logic';

// Vitest hoists this above the imports, so the modules under test receive the mocked post as well.
vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showGif: vi.fn(), dismiss: vi.fn() },
}));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Months count from zero, so this is 10 May 2026, 09:30 local time; the date expectations below
 * build on it.
 */
const NOW = new Date(2026, 4, 10, 9, 30);
/**
 * A function, so each test gets its own city: the list logic may push airports into the object it
 * is given. One airport is enough to keep it from fetching more.
 */
const SHANGHAI = () => new CityModel('SHA', '上海', [new AirportModel('PVG', '浦东国际机场')]);
const BANGKOK = () => new CityModel('BKK', '曼谷', [new AirportModel('BKK', '素万那普国际机场')]);
/**
 * Prices run on from 1000 + from and so identify the rows: offers(9, 10) gives 1010 to 1018,
 * following the 1000 to 1009 of offers(10). The hour wraps after 9 to remain one digit.
 */
const offers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ departure_hm: `0${(from + i) % 10}:00`, price: 1000 + from + i }));
const ok = (data: unknown) => new HttpBaseModel(200, data, '操作成功');
/**
 * Filtered by path, so posts for other data do not shift the indexes. The entries are in the order
 * the searches were sent.
 */
const searchBodies = () =>
  post.mock.calls
    .filter(([path]) => path === '/v1/flight/airline/search')
    .map(([, o]) => o?.data as Record<string, unknown>);

interface Pending {
  resolve: (reply: HttpBaseModel) => void;
  signal?: AbortSignal;
  page: number;
}
let pending: Pending[];

/** Search replies wait in `pending`; every other path answers an empty success. */
function answerLater(): void {
  pending = [];
  post.mockImplementation((path, options) => {
    if (path !== '/v1/flight/airline/search') return Promise.resolve(ok({}));
    const page = (options?.data as { page: number }).page;
    // Stays open until a test calls resolve. The mock does not react to its signal, so an aborted
    // search can still be answered, which the overlap and closed-route tests rely on.
    return new Promise((resolve) => pending.push({ resolve, signal: options?.cancelToken, page }));
  });
}

/**
 * Moves the clock by 30 ms inside act, letting timers, promise steps and the redraws they cause
 * finish before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(30));

async function openResults(
  argument = new FlightArgument(
    SHANGHAI(),
    BANGKOK(),
    new Date(2026, 4, 12),
    undefined,
    2,
    1,
    0,
    2,
    0,
    false,
  ),
) {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamed('/flightList', argument);
  });
  // The route's chunk, its first frame and the ready hook come in turn.
  for (let i = 0; i < 50 && pending.length === 0; i++) await flush();
  // The loop above ends at the first held search or after 50 × 30 = 1500 ms of fake time, so
  // pending[0] is the search made on opening.
  return container.find(FlightOneWayLogic);
}

async function reply(index: number, data: unknown) {
  await act(async () => pending[index].resolve(ok(data)));
  await flush();
}

// jsdom scrolls nothing.
beforeAll(() => {
  // The strip and list code may call scrollTo, so a stub stands in for it.
  Element.prototype.scrollTo = vi.fn();
});

beforeEach(async () => {
  // Just these are faked: Date must be among them for the system time set next, and the timers for
  // advancing by hand.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.setSystemTime(NOW);
  // Drops the calls recorded by earlier tests, so searchBodies()[0] is this test's own first
  // search.
  vi.clearAllMocks();
  answerLater();
  await startAtHome([{ name: '/flightList', view: FlightListPage, binding: () => new FlightListBinding() }]);
  container.put(DropdownController, new DropdownController());
});
afterEach(() => vi.useRealTimers());

describe('the one-way search body', () => {
  it('sends the 17 keys in order from the criteria', async () => {
    await openResults();
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a reordered
    // key fails as surely as a missing one.
    expect(Object.keys(searchBodies()[0])).toEqual([
      'passengers',
      'city_code',
      'destination_city',
      'origin',
      'destination',
      'trip_type',
      'trip_class',
      'transfers',
      'airline_code',
      'depart_date',
      'return_date',
      'depart_time',
      'land_time',
      'sort',
      'duration',
      'page',
      'page_size',
    ]);
    // toMatchObject checks just the keys named here. The origin is empty although Shanghai has an
    // airport, because none was chosen for the search.
    expect(searchBodies()[0]).toMatchObject({
      passengers: { adults: 2, children: 1, infants: 0 },
      city_code: 'SHA',
      destination_city: 'BKK',
      origin: '',
      trip_class: 'C',
      transfers: 2,
      depart_date: '2026-05-12',
      return_date: '',
      sort: 5,
      page: 1,
      page_size: 10,
    });
  });

  // Each row gives a name, the action and the body fields it must change. The comma expressions
  // run two taps in turn: two calls of sortTime take the sort from 5 to 1 and then to 2.
  it.each<[string, (logic: FlightOneWayLogic) => void, Record<string, unknown>]>([
    ['direct only', (l) => l.toggleDirectFlight(), { transfers: 0 }],
    ['direct only twice', (l) => (l.toggleDirectFlight(), l.toggleDirectFlight()), { transfers: 2 }],
    ['one stop after direct', (l) => (l.toggleDirectFlight(), l.toggleTransferOnce()), { transfers: 1 }],
    ['any number of stops', (l) => l.toggleTransferMultiple(), { transfers: 2 }],
    ['early first', (l) => l.sortTime(), { sort: 1 }],
    ['late first', (l) => (l.sortTime(), l.sortTime()), { sort: 2 }],
    ['cheap first', (l) => l.sortPrice(), { sort: 3 }],
    ['dear first', (l) => (l.sortPrice(), l.sortPrice()), { sort: 6 }],
    ['direct first', (l) => l.setSort(4), { sort: 4 }],
    [
      'the filter panel',
      (l) => {
        // Writes the values where the filter panel keeps them; filterComplete then starts the
        // search. The 12 hours of travelTime go out as 12 × 60 = 720 minutes in duration.
        Object.assign(l.listLogic, {
          transfers: 1,
          departTime: 2,
          landTime: 3,
          travelTime: 12,
          departureAirport: new AirportModel('PVG', '浦东'),
          arrivalAirport: new AirportModel('DMK', '廊曼'),
        });
        l.filterComplete();
      },
      { transfers: 1, depart_time: 2, land_time: 3, duration: 720, origin: 'PVG', destination: 'DMK' },
    ],
  ])('follows %s', async (_name, act_, expected) => {
    const logic = await openResults();
    act_(logic);
    // Checked without a flush, so the action has to send its search synchronously. Page 1 shows
    // that a changed criterion starts the list over.
    expect(searchBodies().at(-1)).toMatchObject({ ...expected, page: 1 });
  });
});

describe('paging', () => {
  it('appends the next page, and ends on a short one', async () => {
    const logic = await openResults();
    await reply(0, { list: offers(10) });
    expect(logic.state.flights).toHaveLength(10);
    // Ten offers fill the page size of 10, so more may follow. The next answer has 9, which ends
    // the list at 10 + 9 = 19 rows.
    expect(logic.list.hasMore).toBe(true);
    void logic.loadMore();
    await reply(1, { list: offers(9, 10) });
    expect(pending[1].page).toBe(2);
    expect(logic.state.flights).toHaveLength(19);
    expect(logic.list.hasMore).toBe(false);
  });

  // One reply fails with its code; the other succeeds, but its offer has text for a price and no
  // departure time. Both must end the same way.
  it.each([
    ['a failed page', new HttpBaseModel(500, null, '服务器内部错误')],
    ['an unreadable page', ok({ list: [{ price: '9' }] })],
  ])(
    'keeps the rows after %s, asks the same page again and hides the loading picture',
    async (_name, answer) => {
      const logic = await openResults();
      await reply(0, { list: offers(10) });
      // A starting value for the type checker; act runs its callback at once, so the promise of
      // loadMore replaces it before it is awaited.
      let end: Promise<string> = Promise.resolve('');
      act(() => {
        end = logic.loadMore();
      });
      await act(async () => pending[1].resolve(answer));
      await flush();
      await expect(end).resolves.toBe('failed');
      expect(logic.state.flights).toHaveLength(10);
      // The page number advances only with a good answer. It is still 1 here, so the next loadMore
      // asks for page 2 again.
      expect(logic.list.page).toBe(1);
      expect(ToastUtil.dismiss).toHaveBeenCalled();
      void logic.loadMore();
      expect(pending[2].page).toBe(2);
    },
  );

  it('lets the latest of overlapping searches win and aborts the older one', async () => {
    const logic = await openResults();
    logic.toggleDirectFlight();
    // The second search aborts the first as it starts. The replies then come newest first, and the
    // late one must not replace the prices 1050 to 1052.
    expect(pending[0].signal?.aborted).toBe(true);
    await reply(1, { list: offers(3, 50) });
    await reply(0, { list: offers(10) });
    expect(logic.state.flights.map((f) => f.price)).toEqual([1050, 1051, 1052]);
  });

  it('drops a reply that comes after the route closed', async () => {
    const logic = await openResults();
    act(() => nav.back());
    await flush();
    // Closing the route aborts the search; the answer is delivered all the same, to prove that the
    // logic ignores it.
    expect(pending[0].signal?.aborted).toBe(true);
    await reply(0, { list: offers(10) });
    expect(logic.state.flights).toHaveLength(0);
  });
});

describe('airline refill', () => {
  const airlines = [
    { code: 'MU', name: '东方航空' },
    { code: 'CA', name: '中国国航' },
  ];

  it('replaces the choices a second after an answer, keeping the checked codes', async () => {
    const logic = await openResults();
    await reply(0, { list: offers(2), airlines });
    // The reply alone does not fill the choices: just the 30 ms of the flush have passed, and the
    // refill waits a full second.
    expect(logic.listLogic.airlines).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    logic.listLogic.airlines[0].setChecked(true);
    logic.setSort(3);
    expect(searchBodies().at(-1)).toMatchObject({ airline_code: 'MU' });
    // The same airlines in reverse order: the list must follow the new order while MU keeps its
    // check, which shows that checks are matched by code and not by position.
    await reply(1, { list: offers(2), airlines: [...airlines].reverse() });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(logic.listLogic.airlines.map((a) => [a.code, a.checked])).toEqual([
      ['CA', false],
      ['MU', true],
    ]);
  });

  it('does nothing once the route has closed', async () => {
    const logic = await openResults();
    // Taken while the route is still open, so the test can inspect the object after closing.
    const listLogic = container.find(FlightListLogic);
    await reply(0, { list: offers(2), airlines });
    act(() => nav.back());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(listLogic.airlines).toHaveLength(0);
    expect(logic.closed).toBe(true);
  });
});

describe('the date strip', () => {
  // Reduces a strip to its first day, the index of its checked day (-1 when none is) and its
  // length.
  const stripOf = (logic: FlightOneWayLogic, day: Date) => {
    const items = logic.generateNext30Days(day);
    return {
      first: items[0].dateText,
      checked: items.findIndex((item) => item.checked),
      length: items.length,
    };
  };

  // Below 7 days ahead the strip starts today and the index equals the distance. At 30 days the
  // chosen day is 9 June, so the strip starts 7 days earlier, on 2 June, with index 7.
  it.each([
    ['today', 0, '2026-05-10', 0],
    ['6 days ahead', 6, '2026-05-10', 6],
    ['7 days ahead', 7, '2026-05-10', 7],
    ['30 days ahead', 30, '2026-06-02', 7],
    ['yesterday', -1, '2026-05-10', -1],
  ])('around %s', async (_name, ahead, first, checked) => {
    const logic = await openResults();
    expect(stripOf(logic, new Date(2026, 4, 10 + ahead))).toEqual({ first, checked, length: 15 });
  });

  it('counts calendar days across a daylight-saving change', async () => {
    vi.stubEnv('TZ', 'America/New_York');
    try {
      // Set after the zone, since the Date constructor reads local time. Clocks go forward on 8
      // March, so from here to midnight on 12 March is 166.5 hours, less than 7 × 24, yet still 7
      // calendar days.
      vi.setSystemTime(new Date(2026, 2, 5, 0, 30));
      const logic = await openResults();
      expect(stripOf(logic, new Date(2026, 2, 12))).toEqual({ first: '2026-03-05', checked: 7, length: 15 });
      const items = logic.generateNext30Days(new Date(2026, 2, 20));
      // 20 March less 7 days is the 13th, so the strip opens there and the chosen day sits at
      // index 7.
      expect(items.map((item) => item.day).slice(0, 3)).toEqual(['13', '14', '15']);
      expect(items[7]).toMatchObject({ dateText: '2026-03-20', monthDay: '03-20', week: '周五' });
    } finally {
      // In finally, so that a failed assertion does not leave the changed time zone to later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  it('centres a cell in the strip left beside the more-dates button', () => {
    // Of the 375 width 320 is left for the strip, so its middle is 160. Cell 7 starts at 7 × 55 =
    // 385 and half a cell is 27.5, giving 385 - 132.5 = 252.5.
    expect(stripOffset(7, 55, 375)).toBe(7 * 55 - (160 - 27.5));
  });

  it('searches the tapped day', async () => {
    const logic = await openResults();
    // The search is for 12 May, two days ahead, so the strip starts on 10 May and index 3 is 13
    // May, a day not yet checked.
    const day = logic.state.dates[3];
    logic.onTapDate(day);
    expect(logic.state.dates.filter((item) => item.checked)).toEqual([day]);
    expect(searchBodies().at(-1)).toMatchObject({ depart_date: day.dateText });
  });
});

describe('the first screen of a page', () => {
  /** Holds the worker's reading of the offers after the first screen until the test settles it. */
  function holdTheRest() {
    const held: { resolve: (rows: FlightModel[]) => void; reject: (error: Error) => void }[] = [];
    // Each run waits in held in call order. The spy is restored after each test, because clearing
    // mocks would not bring the real runner back.
    vi.spyOn(flightJsonRunner, 'run').mockImplementation(
      () => new Promise<FlightModel[]>((resolve, reject) => held.push({ resolve, reject })),
    );
    return held;
  }
  const prices = (logic: FlightOneWayLogic) => logic.state.flights.map((offer) => offer.price);
  afterEach(() => vi.mocked(flightJsonRunner.run).mockRestore());

  it('shows its first six offers read at once, then all of them once the worker has read the rest', async () => {
    const held = holdTheRest();
    const logic = await openResults();
    await reply(0, { list: offers(10) });
    // The first six of the ten offers are on screen while the other four are still held.
    expect(prices(logic)).toEqual([1000, 1001, 1002, 1003, 1004, 1005]);
    // Settles the run with the remaining four, priced 1006 to 1009; they must be added after the
    // six without repeating any.
    await act(async () => held[0].resolve(formatFlight(offers(4, 6))));
    await flush();
    expect(prices(logic)).toEqual([1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
  });

  it('puts back the offers shown before when the rest cannot be read', async () => {
    const logic = await openResults();
    await reply(0, { list: offers(3) });
    expect(prices(logic)).toEqual([1000, 1001, 1002]);
    // Installed once the first three offers are shown, so that it holds the second search and not
    // the first.
    const held = holdTheRest();
    logic.sortPrice();
    await flush();
    await reply(1, { list: offers(10, 20) });
    // The new answer's first six, priced from 1020, have already replaced the three old rows, so
    // the failure below has something to undo.
    expect(prices(logic)).toHaveLength(6);
    await act(async () => held[0].reject(new Error('[7]: required text is missing')));
    await flush();
    // A page that can be read just in part is not kept: the rows of the previous search return as
    // they were.
    expect(prices(logic)).toEqual([1000, 1001, 1002]);
  });
});
