/*
 * Runs the flight filter panel against a real list logic and checks what "完成" writes, what "重置"
 * leaves alone and which airports and airlines are offered. Before each test the container is
 * refilled with a search from 上海 to 曼谷, and the one-way list is replaced by a stub that records
 * whether a new search was asked for. The airport test renders the component as well; the others
 * drive the panel's logic directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { AirportModel } from '../../../../model/city/airport_model';
import { CityModel } from '../../../../model/city/city_model';
import { AirlineModel } from '../../../../model/flight/airline_model';
import { FlightArgument } from '../../../../model/flight/flight_argument';
import { logicWithArgs } from '../../../../test/page_harness';
import { FlightListLogic } from '../../flight_list/flight_list_logic';
import { FlightListState } from '../../flight_list/flight_list_state';
import { FlightOneWayLogic } from '../../flight_list/flight_one_way/flight_one_way_logic';
import { FlightDropMenuLogic } from './flight_drop_menu_logic';
import { FlightDropMenuComponent } from './flight_drop_menu_view';

const PVG = new AirportModel('PVG', '浦东国际机场');
const SHA = new AirportModel('SHA', '虹桥国际机场');
const BKK = new AirportModel('BKK', '素万那普国际机场');

let listLogic: FlightListLogic;
const filterComplete = vi.fn();

beforeEach(() => {
  container.reset();
  container.put(DropdownController, new DropdownController());
  container.put(FlightListState, new FlightListState());
  // The last argument gives the search PVG as its departure airport, a value the reset test
  // expects to find untouched.
  const argument = new FlightArgument(
    new CityModel('SHA', '上海', [PVG, SHA]),
    new CityModel('BKK', '曼谷', [BKK]),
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
  // Must be in the container before a panel is built, because the panel looks the list logic up in
  // a field initializer.
  listLogic = container.put(
    FlightListLogic,
    logicWithArgs(argument, () => new FlightListLogic()),
  );
  listLogic.onInit();
  listLogic.airlines = [new AirlineModel('MU', '东方航空'), new AirlineModel('CA', '中国国航')];
  listLogic.reverseAirlines = [new AirlineModel('HO', '吉祥航空')];
  // `filterComplete` is the one method the panel calls on this logic, so a bare object with a cast
  // is enough.
  container.put(FlightOneWayLogic, { filterComplete } as unknown as FlightOneWayLogic);
  filterComplete.mockClear();
});

/**
 * `inSheet` follows from whether a closer is given, so the two can't disagree. `onInit` is called
 * by hand because the panel's airport and airline lists are empty until it runs.
 */
const panel = (isReverse = false, closeSheet?: (completed: true) => void) => {
  const logic = new FlightDropMenuLogic(isReverse, closeSheet !== undefined, closeSheet);
  logic.onInit();
  return logic;
};

/**
 * Reads the seven fields in one order for either leg, so the same expected row fits both. Airports
 * are compared by code, where "" is the "不限" entry.
 */
const legFields = (l: FlightListLogic, isReverse: boolean) =>
  isReverse
    ? [
        l.reverseDepartTime,
        l.reverseLandTime,
        l.reverseTravelTime,
        l.reverseAirlines.map((a) => a.code),
        l.reverseDepartureAirport?.code,
        l.reverseArrivalAirport?.code,
        l.reverseTransfers,
      ]
    : [
        l.departTime,
        l.landTime,
        l.travelTime,
        l.airlines.map((a) => a.code),
        l.departureAirport?.code,
        l.arrivalAirport?.code,
        l.transfers,
      ];

describe('the filter panel', () => {
  // The default rows also show that completing overwrites the leg: the one-way leg starts with MU,
  // CA and PVG and ends with no airlines and "" as its departure airport.
  it.each<[string, boolean, (p: FlightDropMenuLogic) => void, unknown[]]>([
    ['defaults, one way', false, () => {}, [0, 0, 0, [], '', '', 3]],
    ['defaults, return leg', true, () => {}, [0, 0, 0, [], '', '', 3]],
    [
      'every tab, one way',
      false,
      (p) => {
        p.tapTransfer(0);
        p.checkTime(p.departTimes, p.departTimes[2]);
        p.checkTime(p.landTimes, p.landTimes[4]);
        p.state.setTravelTime(12);
        p.airlines[1].setChecked(true);
        // Index 0 is "不限", so index 2 is the second airport of 上海, SHA, and index 1 below is BKK.
        p.state.setDepartureAirport(p.departureAirports[2]);
        p.state.setArrivalAirport(p.arrivalAirports[1]);
      },
      [2, 4, 12, ['CA'], 'SHA', 'BKK', 0],
    ],
    [
      'the chosen transfer row tapped again',
      true,
      (p) => (p.tapTransfer(1), p.tapTransfer(1)),
      [0, 0, 0, [], '', '', 3],
    ],
  ])('"完成" writes the leg: %s', (_name, isReverse, choose, fields) => {
    const p = panel(isReverse, isReverse ? vi.fn() : undefined);
    choose(p);
    p.complete();
    expect(legFields(listLogic, isReverse)).toEqual(fields);
  });

  it('"完成" under the one-way list searches it again; in a sheet it closes the sheet with true', () => {
    panel().complete();
    expect(filterComplete).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    panel(true, close).complete();
    expect(close).toHaveBeenCalledWith(true);
    // Still the one call from the first panel: a panel in a sheet reports through its closer and
    // doesn't start the one-way search.
    expect(filterComplete).toHaveBeenCalledTimes(1);
  });

  it('"重置" resets the panel only, keeping the tab', () => {
    const p = panel();
    p.tapTransfer(0);
    p.checkTime(p.landTimes, p.landTimes[3]);
    p.state.setTravelTime(30);
    p.airlines[0].setChecked(true);
    p.state.setDepartureAirport(p.departureAirports[1]);
    // Moves off the initial tab 0; otherwise a reset that also cleared the tab would go unnoticed.
    p.menuTap(4);
    p.reset();
    expect(p.state.transfers).toBe(3);
    expect(p.landTimes.map((t) => t.checked)).toEqual([true, false, false, false, false]);
    expect(p.state.travelTime).toBe(0);
    expect(p.airlines.some((a) => a.checked)).toBe(false);
    // Compares identity: the choice must be the state's own "不限" object, because `takeAirports`
    // looks for that object in its list.
    expect(p.state.departureAirport).toBe(p.state.anyDepartureAirport);
    expect(p.state.tabIndex).toBe(4);
    // The list still holds its values from the setup, since only `complete` writes to it.
    expect(listLogic.departureAirport).toBe(PVG);
    expect(listLogic.airlines.map((a) => a.code)).toEqual(['MU', 'CA']);
  });

  it.each([
    [false, ['上海出发', '曼谷到达'], ['不限', '浦东国际机场', '虹桥国际机场']],
    [true, ['曼谷出发', '上海到达'], ['不限', '素万那普国际机场']],
  ])(
    'lists the airports by the leg (return %s), and the return choice is sent as "destination"',
    (isReverse, titles, first) => {
      container.put(FlightDropMenuLogic, panel(isReverse, isReverse ? vi.fn() : undefined));
      render(<FlightDropMenuComponent isReverse={isReverse} inSheet={isReverse} />);
      fireEvent.click(screen.getByRole('tab', { name: '起降机场' }));
      const sections = screen.getAllByRole('region');
      expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(titles);
      expect(
        within(sections[0])
          .getAllByRole('checkbox')
          .map((row) => row.textContent),
      ).toEqual(first);
      fireEvent.click(within(sections[0]).getAllByRole('checkbox')[1]);
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      // The return leg's first section shows the airports of 曼谷, the search's destination city.
      // Choosing BKK there as the place of departure therefore fills `reverseArrivalAirport`, not
      // the reverse departure field.
      if (isReverse) expect(listLogic.reverseArrivalAirport?.code).toBe('BKK');
      else expect(listLogic.departureAirport?.code).toBe('PVG');
    },
  );

  it('takes the leg airlines at each opening, keeping its own choice', () => {
    const p = panel();
    p.airlines[0].setChecked(true);
    listLogic.airlines = [new AirlineModel('MU', '东方航空'), new AirlineModel('FM', '上海航空')];
    // Stands for a new opening of the panel. The choice is carried over by code, so MU stays
    // checked on a fresh copy, CA disappears with the old list, and FM arrives unchecked.
    p.takeAirlines();
    expect(p.airlines.map((a) => [a.code, a.checked])).toEqual([
      ['MU', true],
      ['FM', false],
    ]);
  });
});
