/// <reference types="vite/client" />
// The round-trip results' searches and paging against the real stand-in over loopback.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, loggedBodies, signInPhone, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { AirportModel } from '../src/model/city/airport_model';
import { CityModel } from '../src/model/city/city_model';
import { FlightArgument } from '../src/model/flight/flight_argument';
import { FlightListBackLogic } from '../src/pages/flight/flight_list/flight_list_back/flight_list_back_logic';
import { FlightListLogic } from '../src/pages/flight/flight_list/flight_list_logic';
import { FlightListState } from '../src/pages/flight/flight_list/flight_list_state';
import { logicWithArgs } from '../src/test/page_harness';

// The loading picture and the sheets draw on a page, which this test has not: it drives the searches.
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showGif: vi.fn(), dismiss: vi.fn() },
}));
// Vitest hoists vi.mock calls above the imports, so the replacements are already in place when the
// logic modules load.
vi.mock('../src/components/flight/sheet_flight_detail', () => ({ showSheetFlightDetail: vi.fn() }));
vi.mock('../src/pages/flight/flight_pick_date/flight_pick_date_view', () => ({
  showFlightPickDate: vi.fn(),
}));
vi.mock('../src/pages/flight/flight_list/flight_list_back/widget/sheet_filter_view', () => ({
  showSheetFilter: vi.fn(),
}));
vi.mock('../src/pages/flight/flight_list/flight_list_back/widget/sheet_sort', () => ({
  showSheetSort: vi.fn(),
}));

const PHONE = '13800138038';
const SEARCH = '/v1/flight/airline/search';

const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  AppManager.instance.token = await signInPhone(app, PHONE);
});
afterAll(() => closeStandIn(app));

/**
 * Builds new state and logics for each test. The state is registered before the list logic is
 * made, and the list logic before the return-leg logic, which is handed nothing here and exposes
 * the list logic as listLogic. Keep this order when adding a step.
 */
function openRoundTrip(): FlightListBackLogic {
  container.put(FlightListState, new FlightListState());
  // Date counts months from 0, so these are 20 and 25 May 2026. The second comes back as
  // '2026-05-25' in the logged request bodies.
  const argument = new FlightArgument(
    new CityModel('SHA', '上海', [new AirportModel('PVG', '浦东国际机场')]),
    new CityModel('BKK', '曼谷', [new AirportModel('BKK', '素万那普国际机场')]),
    new Date(2026, 4, 20),
    new Date(2026, 4, 25),
    1,
    0,
    0,
    0,
    0,
    true,
  );
  // The list logic gets the trip through the page arguments, not its constructor, hence the
  // wrapper. onInit runs before the logic is registered.
  const list = logicWithArgs(argument, () => new FlightListLogic());
  list.onInit();
  container.put(FlightListLogic, list);
  return new FlightListBackLogic();
}

/**
 * Collects the departure code of each offer's first segment. A set holding one code proves that
 * the whole leg leaves from there; an offer without segments would add undefined and fail the
 * comparison.
 */
const departures = (logic: FlightListBackLogic, leg: 'forward' | 'reverse') =>
  new Set(logic.state[leg].flights.map((offer) => offer.details[0]?.departureCode));

describe('round-trip results against the stand-in', () => {
  it('searches both legs in one call, then pages the return leg alone to its end', async () => {
    const logic = openRoundTrip();
    // Empties the request log after set-up, so that the bodies read at the end are those of this
    // test's searches alone.
    await app.inject({ method: 'DELETE', url: '/__test/log' });

    expect(await logic.flightList()).toEqual({ forward: 'success', reverse: 'success' });
    const { forward, reverse } = logic.state;
    expect([forward.flights.length, reverse.flights.length]).toEqual([10, 10]);
    expect(departures(logic, 'forward')).toEqual(new Set(['SHA']));
    expect(departures(logic, 'reverse')).toEqual(new Set(['BKK']));
    // toBe compares identity: the checked offer must be the very object in the first row, not an
    // equal copy.
    expect(forward.checked).toBe(forward.flights[0]);
    expect(reverse.checked).toBe(reverse.flights[0]);
    const outbound = forward.flights;

    // The leg counts its search as running until the search's end has been handed on to it.
    await vi.waitFor(() => expect(reverse.running).toBeUndefined());
    expect(await logic.loadMore(false)).toBe('success');
    // The second page is appended to the first: 10 + 10 = 20.
    expect(reverse.flights).toHaveLength(20);
    expect(reverse.page).toBe(2);
    // Twenty different search ids among twenty offers mean that page 2 repeated none of page 1. A
    // missing id would count once as undefined, so two of them would also fail here.
    expect(new Set(reverse.flights.map((offer) => offer.bookingInfo?.searchUUID)).size).toBe(20);
    // Same array instance as before: paging the return leg must not even rebuild the outbound
    // list.
    expect(forward.flights).toBe(outbound);
    expect(forward.page).toBe(1);

    // The call that answers 'noMore' still adds its rows: the last page brings 5, which makes 25.
    expect(await logic.loadMore(false)).toBe('noMore');
    expect(reverse.flights).toHaveLength(25);
    expect(reverse.checked).toBe(reverse.flights[0]);

    const bodies = (await loggedBodies(app, SEARCH)) as Record<string, unknown>[];
    // Three searches in this order. The single page 1 request served both legs, and pages 2 and 3
    // still carry the round-trip type and the return date.
    expect(bodies.map(({ page, trip_type, return_date }) => ({ page, trip_type, return_date }))).toEqual([
      { page: 1, trip_type: 1, return_date: '2026-05-25' },
      { page: 2, trip_type: 1, return_date: '2026-05-25' },
      { page: 3, trip_type: 1, return_date: '2026-05-25' },
    ]);
    logic.onClose();
  });

  it('searches the return leg alone with its own filter, the outbound list kept', async () => {
    const logic = openRoundTrip();
    await logic.flightList();
    const outbound = logic.state.forward.flights;
    // Guards the check below: without a connecting offer in the unfiltered list, finding only
    // direct ones later would prove nothing about the filter.
    expect(logic.state.reverse.flights.some((offer) => offer.details.length > 1)).toBe(true);

    logic.listLogic.reverseTransfers = 0;
    // The result has no forward outcome, because only the return leg was searched.
    expect(await logic.flightList({ isForward: false })).toEqual({ reverse: 'success' });
    const direct = logic.state.reverse.flights;
    // every() is true for an empty array, so the list must be shown to have rows first.
    expect(direct.length).toBeGreaterThan(0);
    expect(direct.every((offer) => offer.details.length === 1)).toBe(true);
    expect(logic.state.forward.flights).toBe(outbound);
    logic.onClose();
  });
});
