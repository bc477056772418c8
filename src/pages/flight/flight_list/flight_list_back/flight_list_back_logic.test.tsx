/*
 * Tests the round-trip search through the list page, with the network and the toasts replaced.
 * Each search stays open in pending, so a test decides by index when and in which order the
 * replies arrive. openRoundTrip mounts the page and waits for the first search, which is
 * pending[0]; reply answers one request and lets the page settle. The first group checks how
 * filters become a request body, the second how replies fill the lists, the choices and the
 * paging.
 */
import { act, render } from '@testing-library/react';
import { container } from '../../../../framework/container';
import { nav } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { AirportModel } from '../../../../model/city/airport_model';
import { CityModel } from '../../../../model/city/city_model';
import { AirlineModel } from '../../../../model/flight/airline_model';
import { FlightArgument } from '../../../../model/flight/flight_argument';
import { HttpBaseModel } from '../../../../net/http_base_model';
import { HttpUtil } from '../../../../net/http_util';
import { startAtHome } from '../../../../test/page_harness';
import { ToastUtil } from '../../../../utils/toast_util';
import { FlightListBinding } from '../flight_list_binding';
import { FlightListLogic } from '../flight_list_logic';
import { FlightListPage } from '../flight_list_view';
import { FlightListBackLogic } from './flight_list_back_logic';

vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showGif: vi.fn(), dismiss: vi.fn() },
}));

const post = vi.mocked(HttpUtil.instance.post);
const NOW = new Date(2026, 4, 10, 9, 30);
/**
 * Builds n raw offers numbered upward from the second argument: offers(3, 20) has the prices 1020,
 * 1021 and 1022, so a test can tell which reply filled a list.
 */
const offers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    departure_hm: `0${(from + i) % 10}:00`,
    price: 1000 + from + i,
    booking_info: { SearchUUID: `u${from + i}` },
  }));
const ok = (data: unknown) => new HttpBaseModel(200, data, '操作成功');
/**
 * Keeps only the searches, in the order they were sent, so an index here matches the same index in
 * pending.
 */
const bodies = () =>
  post.mock.calls
    .filter(([path]) => path === '/v1/flight/airline/search')
    .map(([, o]) => o?.data as Record<string, unknown>);

/**
 * One resolver per search sent. Entries stay after use, so later indexes do not shift.
 */
let pending: ((reply: HttpBaseModel) => void)[];

beforeAll(() => {
  Element.prototype.scrollTo = vi.fn();
});

beforeEach(async () => {
  // Only the named timers and Date are faked. Promises stay real, so an awaited reply continues
  // without moving the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.setSystemTime(NOW);
  vi.clearAllMocks();
  pending = [];
  // A search waits for the test's answer; other requests succeed at once with empty data.
  post.mockImplementation((path) =>
    path === '/v1/flight/airline/search'
      ? new Promise((resolve) => pending.push(resolve))
      : Promise.resolve(ok({})),
  );
  await startAtHome([{ name: '/flightList', view: FlightListPage, binding: () => new FlightListBinding() }]);
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock 30 ms, enough for short timers and a frame, inside act so that React
 * applies the updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(30));

async function openRoundTrip() {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamed(
      '/flightList',
      new FlightArgument(
        new CityModel('SHA', '上海', [new AirportModel('PVG', '浦东国际机场')]),
        new CityModel('BKK', '曼谷', [new AirportModel('BKK', '素万那普国际机场')]),
        new Date(2026, 4, 12),
        new Date(2026, 4, 16),
        1,
        0,
        0,
        0,
        0,
        true,
        new AirportModel('PVG', '浦东国际机场'),
      ),
    );
  });
  // The first search may start some steps after the page is pushed, so time moves on until it
  // appears, for at most 50 rounds.
  for (let i = 0; i < 50 && pending.length === 0; i++) await flush();
  return container.find(FlightListBackLogic);
}

async function reply(index: number, data: unknown) {
  await act(async () => pending[index](ok(data)));
  await flush();
}

/**
 * Outbound prices run from 1000 to 1009 and return prices from 1050 to 1059; ten rows are one full
 * page for each leg.
 */
const both = { list: offers(10), return_list: offers(10, 50) };

describe('the round-trip search body', () => {
  it('searches both legs with the return leg filters, null return airports and the outbound sort', async () => {
    const logic = await openRoundTrip();
    // The opening search has already gone out with sort 5. The next one must carry the outbound 3,
    // not the return 7.
    act(() => {
      logic.state.setSort(true, 3);
      logic.state.setSort(false, 7);
    });
    act(() => void logic.flightList());
    // The origin is null although the form chose PVG, because a search of both legs takes the
    // return leg's airports, which are unset here.
    expect(bodies()[0]).toEqual({
      passengers: { adults: 1, children: 0, infants: 0 },
      city_code: 'SHA',
      destination_city: 'BKK',
      origin: null,
      destination: null,
      trip_type: 1,
      trip_class: '',
      transfers: 2,
      airline_code: '',
      depart_date: '2026-05-12',
      return_date: '2026-05-16',
      depart_time: 0,
      land_time: 0,
      sort: 5,
      duration: 0,
      page: 1,
      page_size: 10,
    });
    expect(bodies()[1]).toMatchObject({ origin: null, destination: null, sort: 3 });
  });

  // Each row sets filters on the list logic, searches one leg and compares only the fields it
  // names. Return transfers of 3 are sent as 2 while 0 stays 0, and 12 hours become 12 × 60 = 720
  // minutes. An unset airport is an empty string in the outbound search, not null as in the search
  // of both legs.
  it.each<[string, (l: FlightListLogic) => void, boolean, Record<string, unknown>]>([
    ['outbound leg with the form airport', () => {}, true, { origin: 'PVG', destination: '', sort: 5 }],
    ['return transfers 3', (l) => (l.reverseTransfers = 3), false, { transfers: 2 }],
    ['return direct only', (l) => (l.reverseTransfers = 0), false, { transfers: 0 }],
    ['outbound times', (l) => ((l.departTime = 2), (l.landTime = 4)), true, { depart_time: 2, land_time: 4 }],
    ['return duration', (l) => (l.reverseTravelTime = 12), false, { duration: 720 }],
    [
      'return airports',
      (l) => (
        (l.reverseDepartureAirport = new AirportModel('PVG', '浦东')),
        (l.reverseArrivalAirport = new AirportModel('DMK', '廊曼'))
      ),
      false,
      { origin: 'PVG', destination: 'DMK' },
    ],
    [
      'outbound airlines in list order',
      (l) => {
        // MU and FM are chosen and CA is not, so the codes are joined as MU,FM.
        l.airlines = ['MU', 'CA', 'FM'].map((code) => new AirlineModel(code, code));
        l.airlines[0].setChecked(true);
        l.airlines[2].setChecked(true);
      },
      true,
      { airline_code: 'MU,FM' },
    ],
  ])('%s', async (_name, set, isForward, expected) => {
    const logic = await openRoundTrip();
    set(logic.listLogic);
    act(() => void logic.flightList({ isForward, isReverse: !isForward }));
    // The opening search is still first in the list, so the last body is the one this case sent.
    expect(bodies().at(-1)).toMatchObject(expected);
  });
});

describe('round-trip lists and choices', () => {
  it('chooses the first offer of each fresh list and moves a choice within its column only', async () => {
    const logic = await openRoundTrip();
    await reply(0, both);
    const { state } = logic;
    // Compared by identity: the choice is the very offer in the list, not a copy.
    expect(state.forwardChecked).toBe(state.forwardFlights[0]);
    expect(state.reverseChecked).toBe(state.reverseFlights[0]);
    act(() => logic.forwardItemChecked(state.forwardFlights[3]));
    expect(state.forwardFlights.filter((offer) => offer.checked)).toEqual([state.forwardFlights[3]]);
    expect(state.reverseChecked).toBe(state.reverseFlights[0]);
    // A second tap on the chosen offer keeps it chosen; the tap does not toggle.
    act(() => logic.forwardItemChecked(state.forwardFlights[3]));
    expect(state.forwardChecked).toBe(state.forwardFlights[3]);
  });

  it('drops the choice of a leg whose page 1 brings no offers, and asks for both legs on 下一步', async () => {
    const logic = await openRoundTrip();
    await reply(0, both);
    act(() => void logic.flightList({ isForward: false }));
    await reply(1, { list: offers(10), return_list: [] });
    // An empty page 1 leaves nothing to choose on the return leg, while the outbound rows stay.
    expect(logic.state.reverseChecked).toBeUndefined();
    expect(logic.state.forwardFlights).toHaveLength(10);
    logic.tapFlightDetail();
    expect(ToastUtil.show).toHaveBeenCalledWith('请选去程和返程择航班');
  });

  it('pages one leg alone; a failed page keeps the rows and the page number', async () => {
    const logic = await openRoundTrip();
    await reply(0, both);
    let more!: Promise<string>;
    // The promise is kept, not awaited here, because it settles only after the reply given further
    // down.
    act(() => {
      more = logic.loadMore(false);
    });
    expect(bodies()[1]).toMatchObject({ page: 2, sort: 5 });
    await act(async () => pending[1](new HttpBaseModel(500, null, '服务繁忙')));
    expect(await more).toBe('failed');
    // The page number moves on only after a success, so the next loadMore asks for page 2 again.
    expect(logic.state.reverse.page).toBe(1);
    expect(logic.state.reverseFlights).toHaveLength(10);
    act(() => void logic.loadMore(false));
    expect(bodies()[2]).toMatchObject({ page: 2 });
    // Four return rows join the ten, giving 14, and four is less than the page size of 10, so
    // hasMore turns false. The outbound rows in this reply, priced from 1080, must not be used.
    await reply(2, { list: offers(10, 80), return_list: offers(4, 60) });
    expect(logic.state.reverseFlights).toHaveLength(14);
    expect(logic.state.reverse.hasMore).toBe(false);
    expect(logic.state.forwardFlights.map((o) => o.price)).toEqual(offers(10).map((o) => o.price));
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('asks no further page while the first one runs, and keeps the first choice', async () => {
    const logic = await openRoundTrip();
    let more!: Promise<string>;
    // Called while the opening search is still open, loadMore sends no request of its own; it
    // waits for that search and reports its result.
    act(() => {
      more = logic.loadMore(true);
    });
    await reply(0, both);
    expect(await more).toBe('success');
    expect(bodies()).toHaveLength(1);
    expect(logic.state.forwardChecked).toBe(logic.state.forwardFlights[0]);
  });

  it('lets the newest search of a leg win, a both-legs search counting for each', async () => {
    const logic = await openRoundTrip();
    // The return-only search is sent second but answered first, filling that leg with 1020 to
    // 1022. The late reply for both legs may then fill only the outbound leg.
    act(() => void logic.flightList({ isForward: false }));
    await reply(1, { return_list: offers(3, 20) });
    await reply(0, both);
    expect(logic.state.reverseFlights.map((o) => o.price)).toEqual(offers(3, 20).map((o) => o.price));
    expect(logic.state.forwardFlights).toHaveLength(10);
  });

  it('refills the airlines a second later keeping the chosen ones; no return airlines keeps the old', async () => {
    const logic = await openRoundTrip();
    const l = logic.listLogic;
    // MU is chosen before the reply, so it must still be chosen after the refill, while the new HO
    // arrives unchosen. The reply names no return airlines, so CA stays.
    l.airlines = [new AirlineModel('MU', '东方航空')];
    l.airlines[0].setChecked(true);
    l.reverseAirlines = [new AirlineModel('CA', '中国国航')];
    await reply(0, {
      ...both,
      airlines: [
        { code: 'MU', name: '东方航空' },
        { code: 'HO', name: '吉祥航空' },
      ],
    });
    // The airlines are filled in after a delay, so the clock has to move before the check.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(l.airlines.map((a) => [a.code, a.checked])).toEqual([
      ['MU', true],
      ['HO', false],
    ]);
    expect(l.reverseAirlines.map((a) => a.code)).toEqual(['CA']);
  });

  it('aborts its searches when the page closes', async () => {
    await openRoundTrip();
    // The signal is taken from the request while the page is open, then checked again after going
    // back.
    const signal = post.mock.calls.find(([path]) => path === '/v1/flight/airline/search')?.[1]?.cancelToken;
    await act(async () => nav.back());
    expect(signal?.aborted).toBe(true);
  });
});
