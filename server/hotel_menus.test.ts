/*
 * Wires a hotel list to its drop-down menus and checks which search a finished menu sends to the
 * server. listWithMenus builds fresh controllers for each test around one shared server, with the
 * menu's callbacks leading back into the list. A test then opens a menu, ticks options, calls
 * complete() and polls the request log for the resulting list request. The log is emptied before
 * each test, so the last entry belongs to the running one.
 */
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { DropdownController } from '../src/controller/dropdown_controller';
import { container } from '../src/framework/container';
import { HotelDropMenuLogic } from '../src/pages/hotel/drop_menu/hotel_drop_menu_logic';
import { chooseSort, tickOne } from '../src/pages/hotel/drop_menu/menu_rules';
import { HotelListLogic } from '../src/pages/hotel/hotel_list/hotel_list_logic';
import { HotelMainLogic } from '../src/pages/hotel/hotel_main/hotel_main_logic';
import { HotelMainState } from '../src/pages/hotel/hotel_main/hotel_main_state';
import { closeStandIn, listenOnLoopback, signInPhone, standInHost } from './stand_in_test_kit';

const app = buildApp();
/**
 * Replaced by each listWithMenus call, so a test must call that before it toggles a menu.
 */
let dropdown: DropdownController;

beforeAll(async () => {
  standInHost.url = await listenOnLoopback(app);
  // One sign-in serves all tests: the token sits on AppManager.instance, which listWithMenus does
  // not replace.
  AppManager.instance.token = await signInPhone(app, '13800000172');
});
afterAll(() => closeStandIn(app));

/** A hotel list with its menus loaded from the stand-in. */
async function listWithMenus() {
  container.reset();
  container.put(AppController, new AppController());
  connectHttpClient();
  dropdown = container.put(DropdownController, new DropdownController());
  const main = container.put(HotelMainLogic, new HotelMainLogic());
  container.put(HotelMainState, main.state);
  // Not registered: its own first load would race the reloads under test.
  const list = new HotelListLogic();
  list.onInit();
  const menu = new HotelDropMenuLogic();
  // The callbacks carry choices back to the list, while the remaining fields start the menu from
  // the list's present criteria.
  menu.openingSync({
    onSortComplete: (sort) => list.onSortComplete(sort),
    onDistanceComplete: (distance) => list.onDistanceComplete(distance),
    onCommercialComplete: (areas) => list.onCommercialComplete(areas),
    onComplete: () => list.onComplete(),
    filters: list.state.filters,
    distance: list.state.distance,
    commercialAreas: list.state.commercialAreas,
  });
  menu.onReady();
  await vi.waitFor(() => expect(menu.state.filtersLoaded).toBe(true), { timeout: 5000 });
  // Filters and locations are awaited separately; the area test reads the second location entry,
  // so both must be there.
  await vi.waitFor(() => expect(menu.state.locationList.length).toBe(2), { timeout: 5000 });
  return { main, list, menu };
}

/**
 * Gives undefined while no list request is logged; the matcher then fails and waitFor tries again.
 */
const lastListBody = () =>
  app.requestLog.entries.filter((entry) => entry.path === '/v1/hotel/lists').at(-1)?.body as Record<
    string,
    unknown
  >;

// Cold loads of the app's modules and the stand-in's first replies can be slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => app.requestLog.entries.splice(0));

it('"低价优先" and "完成" reload page 1 sorted by price', async () => {
  const { list, menu } = await listWithMenus();
  // A bare object stands in for the element, offering just a height to measure. showIndex picks
  // the menu: 0 here for sorting, 1 below for distance and area.
  dropdown.toggleDropDownMenu({ getBoundingClientRect: () => ({ height: 40 }) } as Element, { showIndex: 0 });
  chooseSort(
    menu.sortList,
    menu.sortList.find((sort) => sort.name === '低价优先')!,
  );
  menu.complete();
  // Polling lets an earlier request with another sort pass by until the one with sort 2, cheapest
  // first, is the latest.
  await vi.waitFor(() => expect(lastListBody()).toMatchObject({ page: 1, sort: 2 }), { timeout: 5000 });
  // The request is logged before its answer reaches the list, so the rows need their own wait.
  await vi.waitFor(() => expect(list.state.rows.length).toBeGreaterThan(0), { timeout: 5000 });
  const prices = list.state.rows.filter((row) => row.hotel).map((row) => row.hotel!.price);
  // Only the first three are compared, because searchHotels sorts each section separately and
  // prices may drop again where the next one starts.
  expect(prices.slice(0, 3)).toEqual([...prices.slice(0, 3)].sort((a, b) => a - b));
});

it('"1公里内" with an area sends the radius and the area’s id', async () => {
  const { menu } = await listWithMenus();
  dropdown.toggleDropDownMenu({ getBoundingClientRect: () => ({ height: 40 }) } as Element, { showIndex: 1 });
  tickOne(
    menu.distanceList,
    menu.distanceList.find((option) => option.name === '1公里内')!,
  );
  const areas = menu.state.locationList[1].items!;
  const square = areas.find((area) => area.name === '人民广场')!;
  tickOne(areas, square);
  menu.complete();
  // The expected id comes from the ticked option, not from a fixed number. toMatchObject compares
  // array lengths too, so pids may hold no other id.
  await vi.waitFor(() =>
    expect(lastListBody()).toMatchObject({ page: 1, distance: 1000, pids: [square.id] }),
  );
});
