/*
 * Runs the search form's logic against a real state object while the network, the toast and the
 * picker sheets are mocks. A test sets cities or dates on the state, queues what a sheet or the
 * results page answers, calls one or more logic methods and then reads the state, the toast or the
 * recorded requests. The state and the logic are new for each test, so nothing chosen in one
 * carries over to the next.
 */
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { AirportModel } from '../../../model/city/airport_model';
import { CityAirport } from '../../../model/city/city_airport';
import { CityModel } from '../../../model/city/city_model';
import { showPickCity } from '../../../routes/sheets';
import { showFlightPickDate } from '../flight_pick_date/flight_pick_date_view';
import { FlightMainLogic } from './flight_main_logic';
import { FlightMainState } from './flight_main_state';
import { FlightArgument, FlightBackArgument } from '../../../model/flight/flight_argument';

// Vitest lifts these mocks above the imports, so the logic loads with the stubs already in place.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../routes/sheets', () => ({ showPickCity: vi.fn() }));
vi.mock('../flight_pick_date/flight_pick_date_view', () => ({ showFlightPickDate: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const pickCity = vi.mocked(showPickCity);
const pickDate = vi.mocked(showFlightPickDate);
/**
 * The airports hang on their city, and BJS has none, which makes it fit for cases where a side
 * ends without an airport.
 */
const SHA = new CityModel('SHA', '上海', [new AirportModel('PVG', '浦东国际机场')]);
const BKK = new CityModel('BKK', '曼谷', [new AirportModel('DMK', '廊曼国际机场')]);
const BJS = new CityModel('BJS', '北京', []);
const PVG = SHA.airports[0];
const DMK = BKK.airports[0];

let logic: FlightMainLogic;
let state: FlightMainState;
// The state goes into the container before the logic is built, because the logic looks it up in a
// field initialiser. The default answer is set again each time since clearing the mocks forgets
// their calls but not an answer that an earlier test put in.
beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  post.mockResolvedValue(new HttpBaseModel(200, {}, ''));
  state = new FlightMainState();
  container.put(FlightMainState, state);
  logic = new FlightMainLogic();
});

/**
 * Narrows the shared post mock to the day price path, so that other requests do not count.
 */
const calendarCalls = () => post.mock.calls.filter(([path]) => path === '/v1/flight/calendar');
/**
 * The four place fields in one array, with undefined for an unset one, so a single comparison
 * covers both sides.
 */
const sides = () => [
  state.originCity?.cityName,
  state.originAirport?.name,
  state.destinationCity?.cityName,
  state.destinationAirport?.name,
];

describe('places', () => {
  it('keeps an airport with its city and asks the day prices once both sides are set', async () => {
    // The queued answers are used in order: the airport pick serves the departure, the plain city
    // the arrival.
    pickCity.mockResolvedValueOnce(new CityAirport(PVG, SHA)).mockResolvedValueOnce(BKK);
    await logic.pickDepartCity();
    // With one side set there is no pair to price, so no request may have gone out yet.
    expect(calendarCalls()).toHaveLength(0);
    await logic.pickArriveCity();
    expect(sides()).toEqual(['上海', '浦东国际机场', '曼谷', undefined]);
    expect(calendarCalls()[0][1]).toEqual({ data: { origin: 'SHA', destination: 'BKK' } });
  });

  it("refuses the other side's city, keeping the city and clearing the airport", async () => {
    state.setOrigin(SHA, PVG);
    state.setDestination(BKK);
    // The pick is an airport, yet the comparison is between cities: DMK belongs to BKK, which is
    // already the arrival.
    pickCity.mockResolvedValueOnce(new CityAirport(DMK, BKK));
    await logic.pickDepartCity();
    expect(ToastUtil.show).toHaveBeenCalledWith('暂不支持同城航班');
    expect(sides()).toEqual(['上海', undefined, '曼谷', undefined]);
  });

  it.each([
    [
      'both sides',
      () => (state.setOrigin(SHA, PVG), state.setDestination(BKK, DMK)),
      ['曼谷', '廊曼国际机场', '上海', '浦东国际机场'],
    ],
    [
      'the arrival only',
      () => state.setDestination(BKK, DMK),
      ['曼谷', '廊曼国际机场', undefined, undefined],
    ],
    ['nothing', () => {}, [undefined, undefined, undefined, undefined]],
  ])('swaps %s', (_name, given, expected) => {
    // The setup is a function because the state it fills exists only once beforeEach has run,
    // after the table is built.
    given();
    logic.changeCity();
    expect(sides()).toEqual(expected);
  });

  it('lets the located city fill the departure only while none is chosen', async () => {
    post.mockResolvedValue(new HttpBaseModel(200, { city_code: 'BKK', city_name: '曼谷' }, ''));
    state.setOrigin(BJS);
    await logic.getDepartCity();
    expect(state.originCity?.cityName).toBe('北京');
    // Emptying the departure lets the same located city through on the second call.
    state.setOrigin(undefined);
    await logic.getDepartCity();
    expect(state.originCity?.cityName).toBe('曼谷');
  });
});

describe('dates', () => {
  it('accepts a return on the departure day and refuses a departure after the return', async () => {
    const out = new Date(2026, 5, 10);
    state.setSetOutDate(out);
    // The first answer is the return, 0 days after the departure and so accepted. The second is a
    // departure on the 11th, one day after the return on the 10th, and so refused.
    pickDate.mockResolvedValueOnce(new Date(2026, 5, 10)).mockResolvedValueOnce(new Date(2026, 5, 11));
    await logic.pickBackDate();
    expect(state.returnDate).toEqual(out);
    await logic.pickSetOutDate();
    expect(ToastUtil.show).toHaveBeenCalledWith('返程时间不能早于去程时间');
    expect(state.setOutDate).toEqual(out);
  });
});

describe('search', () => {
  it.each([
    ['no departure', () => {}, '请选择出发地'],
    ['no arrival', () => state.setOrigin(SHA), '请选择到达地'],
  ])('with %s opens nothing', async (_name, given, toast) => {
    const open = vi.spyOn(nav, 'toNamed');
    given();
    await logic.startQueryFlight();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    expect(open).not.toHaveBeenCalled();
  });

  it("takes the results' cities and days back; a changed side loses its airport and the prices follow", async () => {
    state.setOrigin(SHA, PVG);
    state.setDestination(BKK, DMK);
    state.setReturnDate(new Date(2026, 5, 20));
    const day = new Date(2026, 5, 12);
    // The departure comes back with the same code and keeps PVG, while the arrival changes from
    // BKK to BJS and loses DMK. The missing return day turns the trip into a one-way.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(new FlightBackArgument(SHA, BJS, day, undefined));
    await logic.startQueryFlight();
    expect(open.mock.calls[0][1]).toMatchObject({
      isRoundTrip: true,
      originAirport: PVG,
      destinationAirport: DMK,
    });
    expect(open.mock.calls[0][1]).toBeInstanceOf(FlightArgument);
    expect(sides()).toEqual(['上海', '浦东国际机场', '北京', undefined]);
    expect(state.setOutDate).toEqual(day);
    expect(state.returnDate).toBeUndefined();
    // The last request is read because the search itself already asks for the old pair when the
    // form holds no prices.
    expect(calendarCalls().at(-1)?.[1]).toEqual({ data: { origin: 'SHA', destination: 'BJS' } });
  });
});
