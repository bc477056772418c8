/*
 * Tests the logic of the change-city panel without drawing it. The city picker, the toasts and the
 * day prices are mocked, the list's state and logic are real, and the one-way search is a stub
 * that counts calls. Each test builds a panel, feeds it picks through the mocked picker, then
 * reads the panel's state or the list's; the two may differ until queryFlight runs.
 */
import { FlightCityChangeEvent } from '../../../../common/events';
import { eventBus } from '../../../../common/event_bus';
import { container } from '../../../../framework/container';
import { AirportModel } from '../../../../model/city/airport_model';
import { CityAirport } from '../../../../model/city/city_airport';
import { CityModel } from '../../../../model/city/city_model';
import { FlightArgument } from '../../../../model/flight/flight_argument';
import { showPickCity } from '../../../../routes/sheets';
import { logicWithArgs } from '../../../../test/page_harness';
import { ToastUtil } from '../../../../utils/toast_util';
import { FlightListLogic } from '../flight_list_logic';
import { FlightListState } from '../flight_list_state';
import { FlightOneWayLogic } from '../flight_one_way/flight_one_way_logic';
import { ChangeCityLogic } from './change_city_logic';

// Calls to vi.mock are lifted above the imports, so the logic under test already receives this
// picker.
vi.mock('../../../../routes/sheets', () => ({ showPickCity: vi.fn() }));
vi.mock('../../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showGif: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../../flight_pick_date/flight_day_prices', () => ({ loadDayPrices: vi.fn(async () => undefined) }));

const pick = vi.mocked(showPickCity);
/**
 * The airports are shared objects, so tests can compare them by identity with toBe.
 */
const PVG = new AirportModel('PVG', '浦东国际机场');
const DMK = new AirportModel('DMK', '廊曼国际机场');
/**
 * The cities are factories: each call gives a fresh CityModel, so a change made in one test cannot
 * reach another.
 */
const shanghai = () => new CityModel('SHA', '上海', [PVG]);
const bangkok = () => new CityModel('BKK', '曼谷', [DMK]);
const tokyo = () => new CityModel('TYO', '东京', [new AirportModel('NRT', '成田国际机场')]);

let listLogic: FlightListLogic;
const oneWaySearch = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  container.put(FlightListState, new FlightListState());
  // A one-way trip for one adult from 上海 to 曼谷 on 12 May 2026 (months count from zero), with PVG
  // as the departure airport chosen on the form.
  const argument = new FlightArgument(
    shanghai(),
    bangkok(),
    new Date(2026, 4, 12),
    undefined,
    1,
    0,
    0,
    0,
    0,
    false,
    PVG,
  );
  listLogic = container.put(
    FlightListLogic,
    logicWithArgs(argument, () => new FlightListLogic()),
  );
  listLogic.onInit();
  // The panel calls nothing but flightList on the one-way logic, so an object with that one method
  // is enough.
  container.put(FlightOneWayLogic, { flightList: oneWaySearch } as unknown as FlightOneWayLogic);
});

const panel = () => {
  const logic = new ChangeCityLogic();
  // Nothing mounts the logic here, so onReady is called by hand to copy the list's cities into the
  // panel.
  logic.onReady();
  return logic;
};

describe('the change-city panel', () => {
  // The picked bangkok() is another object than the one in the list state, so the refusal cannot
  // rest on identity. The second case shows that an airport is judged by its city.
  it.each([
    ['the arrival city', () => bangkok()],
    ['an airport of the arrival city', () => new CityAirport(DMK, bangkok())],
  ])('refuses %s as departure', async (_name, picked) => {
    const logic = panel();
    pick.mockResolvedValueOnce(picked());
    await logic.changeDepartCity();
    expect(ToastUtil.show).toHaveBeenCalledWith('暂不支持同城航班');
    expect(logic.state.originCity?.cityCode).toBe('SHA');
  });

  it('takes a city without an airport after an airport of another city', async () => {
    const logic = panel();
    pick.mockResolvedValueOnce(new CityAirport(PVG, shanghai()));
    await logic.changeDepartCity();
    expect(logic.state.originAirport).toBe(PVG);
    pick.mockResolvedValueOnce(tokyo());
    await logic.changeDepartCity();
    // City and airport are set together, so a pick without an airport clears PVG; otherwise 东京
    // would keep an airport of 上海.
    expect([logic.state.originCity?.cityCode, logic.state.originAirport]).toEqual(['TYO', undefined]);
  });

  it('swaps the cities with their airports, and one empty side with the other', async () => {
    const logic = panel();
    pick.mockResolvedValueOnce(new CityAirport(PVG, shanghai()));
    await logic.changeDepartCity();
    pick.mockResolvedValueOnce(new CityAirport(DMK, bangkok()));
    await logic.changeReachCity();
    logic.exchangeCity();
    const s = logic.state;
    expect([
      s.originCity?.cityCode,
      s.originAirport,
      s.destinationCity?.cityCode,
      s.destinationAirport,
    ]).toEqual(['BKK', DMK, 'SHA', PVG]);
    // The first swap left 曼谷 as the origin. With the destination emptied, the second swap moves 曼谷
    // across and leaves the origin empty.
    s.setDestination(undefined);
    logic.exchangeCity();
    expect([s.originCity, s.destinationCity?.cityCode]).toEqual([undefined, 'BKK']);
  });

  it('"飞机票查询" applies the places without the form airports, searches, and tells the form', async () => {
    const heard = vi.fn();
    const subscription = eventBus.on(FlightCityChangeEvent, heard);
    // Set by hand so the test can see queryFlight clear it.
    listLogic.reverseDepartureAirport = PVG;
    const logic = panel();
    // Opens the panel first, so the false checked below shows that the query closed it.
    listLogic.state.toggleChangeCity();
    logic.exchangeCity();
    logic.queryFlight();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    subscription.cancel();
    expect([listLogic.state.originCity?.cityName, listLogic.state.destinationCity?.cityName]).toEqual([
      '曼谷',
      '上海',
    ]);
    // No airport was picked in the panel, so even the form's PVG is gone after the query.
    expect([listLogic.departureAirport, listLogic.arrivalAirport, listLogic.reverseDepartureAirport]).toEqual(
      [undefined, undefined, undefined],
    );
    expect(listLogic.state.showChangeCity).toBe(false);
    expect(oneWaySearch).toHaveBeenCalledTimes(1);
  });

  it('closed by the dimmed layer, changes nothing in the results', async () => {
    const logic = panel();
    pick.mockResolvedValueOnce(tokyo());
    await logic.changeReachCity();
    logic.dismissTap();
    // The list keeps 曼谷 while the panel holds 东京: a pick reaches the list only through
    // queryFlight.
    expect(listLogic.state.destinationCity?.cityCode).toBe('BKK');
    expect(logic.state.destinationCity?.cityCode).toBe('TYO');
    expect(oneWaySearch).not.toHaveBeenCalled();
  });
});
