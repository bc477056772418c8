/*
 * Tests the hotel menu's logic without rendering it: the selection rules, the two loads, the sync
 * on opening, typed prices, and completing or resetting. `answer` sets what the mocked server
 * returns, `openMenu` builds a logic, waits for both loads and opens one menu, and `syncWith`
 * turns the logic's callbacks into entries in `calls`, so one comparison checks both what was
 * handed over and in which order. The container is rebuilt before each test, because the logic
 * shares the dropdown and the search criteria through it.
 */
import { runInAction } from 'mobx';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { FilterNavModel } from '../../../model/hotel/filter_nav_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { HotelMainState } from '../hotel_main/hotel_main_state';
import { asyncComputed } from './filter_groups';
import { HotelDropMenuLogic, type FilterChoice, type HotelDropMenuSync } from './hotel_drop_menu_logic';
import { chooseSort, tickOne, toggleFilter } from './menu_rules';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const item = (id: number, name = `选项${id}`) => ({ id, name });
const STARS = {
  id: 1,
  name: '星级',
  type: 0,
  items: [item(11, '经济型'), item(14, '四星'), item(15, '五星')],
};
/**
 * Option 14 is also in `STARS`, which lets the tests check that one option in two groups keeps
 * equal ticks.
 */
const FACILITIES = { id: 4, name: '设施', type: 0, items: [item(21), item(14, '四星')] };
/**
 * A type 1 group carries price bounds instead of items.
 */
const price = (min: number, max: number) => ({ id: 2, name: '价格', type: 1, budget: { min, max } });
const AREAS = { id: 7, name: '热门商圈', type: 0, items: [item(61, '人民广场'), item(62, '外滩')] };
const SIGHTS = { id: 8, name: '景点', type: 0, items: [item(67, '豫园')] };
let criteria: HotelMainState;
/** The filter menu's last choice and whether its last reset cleared the star level. */
let choice: FilterChoice | undefined;
let resetStarLevel: boolean | undefined;
let dropdown: DropdownController;

/**
 * Sets both lists for the loads that follow. The mock picks by the request's `type`, 0 for filters
 * and otherwise locations, so the order of the two requests does not matter. Passing `undefined`
 * keeps a list's default.
 */
function answer(
  filter: unknown[] = [STARS, FACILITIES, price(0, 2000)],
  location: unknown[] = [AREAS, SIGHTS],
) {
  post.mockImplementation(async (_path, options) => {
    const { type } = (options?.data ?? {}) as { type: number };
    return new HttpBaseModel(200, { lists: type === 0 ? filter : location });
  });
}

/**
 * Shared by the callbacks of every sync object, so it is emptied in place between tests and not
 * replaced.
 */
const calls: string[] = [];
/**
 * Callbacks write short texts such as `filter:15,21:0-800`: ids first, then the budget. `extra`
 * comes last and so overrides the empty choices or a callback.
 */
function syncWith(extra: Partial<HotelDropMenuSync> = {}): HotelDropMenuSync {
  return {
    onSortComplete: (sort) => calls.push(`sort:${sort.id}`),
    onDistanceComplete: (distance) => calls.push(`distance:${distance?.id ?? '-'}`),
    onCommercialComplete: (areas) => calls.push(`areas:${areas.map((a) => a.id).join(',')}`),
    onFilterComplete: (chosen) => {
      choice = chosen;
      calls.push(
        `filter:${chosen.filters.map((f) => f.id).join(',')}:${chosen.budgetMin}-${chosen.budgetMax}`,
      );
    },
    onReset: (index, starLevelShown) => {
      resetStarLevel = starLevelShown;
      calls.push(`reset:${index}`);
    },
    onComplete: (index) => calls.push(`complete:${index}`),
    filters: [],
    distance: undefined,
    commercialAreas: [],
    ...extra,
  };
}

/**
 * Syncs before loading, so the list's choices are known when the groups arrive. The index tells
 * `complete` and `reset` later which menu they act on.
 */
async function openMenu(index: number, sync = syncWith()): Promise<HotelDropMenuLogic> {
  const logic = new HotelDropMenuLogic();
  logic.openingSync(sync);
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.filtersLoaded).toBe(true));
  // The location list holds the built-in distance group from the start, so a length above 1 means
  // the server's groups have arrived.
  await vi.waitFor(() => expect(logic.state.locationList.length).toBeGreaterThan(1));
  dropdown.toggleDropDownMenu(document.body, { showIndex: index });
  return logic;
}

// The container is reset before the controllers are put in, and both happen before any logic is
// built. `clearAllMocks` forgets earlier calls; the closing `answer()` puts the default lists back
// after a test that changed them.
beforeEach(() => {
  vi.clearAllMocks();
  calls.length = 0;
  container.reset();
  container.put(AppController, new AppController());
  dropdown = container.put(DropdownController, new DropdownController());
  criteria = container.put(HotelMainState, new HotelMainState());
  runInAction(() => (criteria.typeId = 1));
  choice = undefined;
  resetStarLevel = undefined;
  answer();
});

describe('selection rules', () => {
  it('sort: the tapped option ends selected, also when tapped twice', async () => {
    const logic = await openMenu(0);
    const [first, , cheap] = logic.sortList;
    chooseSort(logic.sortList, cheap);
    // Unlike a distance tick, a repeated tap must not clear the sort: one option stays selected.
    chooseSort(logic.sortList, cheap);
    expect(logic.sortList.filter((s) => s.selected)).toEqual([cheap]);
    expect(first.selected).toBe(false);
  });

  // Distances allow one tick at most: 1000 then 2000 leaves 2000, while 1000 twice leaves none.
  it.each([
    ['a tick replaces the earlier one', [1000, 2000], [2000]],
    ['tapping the ticked one clears it', [1000, 1000], []],
  ])('distance: %s', async (_name, taps, ticked) => {
    const logic = await openMenu(1);
    for (const id of taps)
      tickOne(
        logic.distanceList,
        logic.distanceList.find((d) => d.id === id)!,
      );
    expect(logic.distanceList.filter((d) => d.check).map((d) => d.id)).toEqual(ticked);
  });

  it('a server location group with id 0 shows the distance options', async () => {
    answer(undefined, [{ id: 0, name: '机场', type: 0, items: [item(90)] }]);
    const logic = await openMenu(1);
    const [straight, server] = logic.state.locationList;
    logic.chooseLocationGroup(server);
    expect([straight.selected, server.selected]).toEqual([false, true]);
    // The tapped group is second in the list but has id 0, and the index comes out as 0, the
    // distance options; the highlight still follows the tapped group.
    expect(logic.state.locationIndex).toBe(0);
  });

  it('an option in two groups flips in both', async () => {
    const logic = await openMenu(2);
    // Passes a new item and not a loaded one, so the option has to be matched by value and not by
    // object identity.
    toggleFilter(logic.state.filterList, new FilterItemModel(14, '四星'));
    const ticked = logic.state.filterList.flatMap((g) =>
      (g.items ?? []).filter((i) => i.check).map((i) => [g.id, i.id]),
    );
    expect(ticked).toEqual([
      [1, 14],
      [4, 14],
    ]);
  });
});

describe('loads', () => {
  it('reads the filter groups in-thread and gives them offsets, price bounds and the home’s star level', async () => {
    // Option 15 is chosen before the groups are loaded, so its tick can only appear if the load
    // applies the synced choices.
    const logic = await openMenu(2, syncWith({ filters: [new FilterItemModel(15, '五星')] }));
    expect(logic.state.filterList.map((g) => g.name)).toEqual(['星级', '设施', '价格']);
    // One section key for each group.
    expect(logic.sectionKeys).toHaveLength(3);
    expect([logic.priceMin, logic.priceMax]).toEqual([0, 2000]);
    expect([logic.minPriceController.text, logic.maxPriceController.text]).toEqual(['0', '2000']);
    expect(logic.state.filterList[0].items!.find((i) => i.check)?.id).toBe(15);
    expect(post).toHaveBeenCalledWith('/v1/hotel/choose', { data: { type: 0 } });
    expect(post).toHaveBeenCalledWith('/v1/hotel/choose', { data: { type: 1 } });
  });

  it.each([
    ['a text id', [{ ...STARS, items: [{ id: '11', name: '经济型' }] }]],
    ['a group without a name', [{ id: 3 }]],
  ])('an unreadable filter list (%s) ends without data: the indicator stays', async (_name, lists) => {
    // Shows that the reader itself throws on these lists, so the missing data below comes from
    // that failure.
    expect(() => asyncComputed(lists)).toThrow();
    answer(lists);
    // `openMenu` cannot be used here, because it waits for `filtersLoaded`, which stays false in
    // this case.
    const logic = new HotelDropMenuLogic();
    logic.onReady();
    // Three groups are the built-in distance group plus the two from the server; the location load
    // succeeds although the filter load fails.
    await vi.waitFor(() => expect(logic.state.locationList).toHaveLength(3));
    await Promise.resolve();
    expect(logic.state.filtersLoaded).toBe(false);
  });

  // Bounds of 500 and 500 would leave a range of no width, so the upper one becomes 501.
  it('widens equal price bounds by one', async () => {
    answer([price(500, 500)]);
    const logic = await openMenu(2);
    expect([logic.priceMin, logic.priceMax]).toEqual([500, 501]);
  });
});

describe('opening sync', () => {
  it('ticks the list’s chips and its areas again and drops ticks that were never completed', async () => {
    const logic = await openMenu(1);
    const [people, bund] = logic.state.locationList[1].items!;
    // Ticks the second area and, below, facility 21 without completing; both must be gone after
    // the next sync.
    tickOne(logic.state.locationList[1].items!, bund);
    toggleFilter(logic.state.filterList, new FilterItemModel(21, ''));
    // The second filter is a price chip whose id belongs to no loaded option, so it adds no tick.
    logic.openingSync(
      syncWith({
        filters: [new FilterItemModel(14, '四星'), new FilterItemModel(-1, '￥0-800')],
        commercialAreas: [people],
      }),
    );
    expect(people.check).toBe(true);
    expect(bund.check).toBe(false);
    const ticked = logic.state.filterList.flatMap((g) =>
      (g.items ?? []).filter((i) => i.check).map((i) => i.id),
    );
    // Option 14 shows up twice because both the star group and the facilities contain it.
    expect(ticked).toEqual([14, 14]);
    expect([logic.minPriceController.text, logic.maxPriceController.text]).toEqual(['0', '0']);
  });
});

describe('typed prices', () => {
  // With bounds of 0 and 2000: 800 and 300 are put in order; 2500 and 3000 both lie above the
  // maximum and give the whole range, with the upper field marked "2000+"; a field that already
  // carries the mark leaves range and texts alone.
  it.each([
    ['800 / 300 swap', '800', '300', { start: 300, end: 800 }, ['300', '800']],
    ['2500 / 3000 cap', '2500', '3000', { start: 0, end: 2000 }, ['0', '2000+']],
    ['a marked maximum changes nothing', '100', '2000+', { start: 0, end: 2000 }, ['100', '2000+']],
  ])('%s', async (_name, low, high, range, shown) => {
    const logic = await openMenu(2);
    logic.minPriceController.setText(low);
    logic.maxPriceController.setText(high);
    logic.setRangeValues();
    expect(logic.state.rangeValues).toEqual(range);
    expect([logic.minPriceController.text, logic.maxPriceController.text]).toEqual(shown);
  });

  it('caps typed prices at the server maximum where it differs', async () => {
    answer([price(0, 5000)]);
    const logic = await openMenu(2);
    logic.minPriceController.setText('0');
    logic.maxPriceController.setText('6000');
    // 6000 lies above this server's 5000 and is cut to it, which shows that the cap comes from the
    // loaded bounds and is not fixed at 2000.
    logic.setRangeValues();
    expect(logic.state.rangeValues).toEqual({ start: 0, end: 5000 });
    logic.slide(0, 3000);
    expect(logic.maxPriceController.text).toBe('3000 +');
    logic.complete();
    expect(calls).toEqual(['filter::0-0', 'complete:2']);
  });

  // The last column is the budget handed over. In the first row the blur rewrites the fields to 0
  // and 2000+, which complete as 0 and 0. In the second, 2000 equals the upper bound, so the
  // minimum falls to 0 and 2500 is cut to 2000. In the third, the widened bounds let 500 and 501
  // through unchanged.
  it.each([
    ['2500 / 3000 completes as 0 and 0', '2500', '3000', true, 0, 2000, '0-0'],
    ['a minimum at the upper bound completes as the lower bound', '2000', '2500', false, 0, 2000, '0-2000'],
    ['500 / 500 bounds', '500', '501', true, 500, 500, '500-501'],
  ])('%s', async (_name, low, high, blur, min, max, sent) => {
    answer([price(min, max)]);
    const logic = await openMenu(2);
    logic.minPriceController.setText(low);
    logic.maxPriceController.setText(high);
    // Stands for leaving the field; without it `complete` has to deal with the texts exactly as
    // typed.
    if (blur) logic.setRangeValues();
    logic.complete();
    expect(calls[0]).toBe(`filter::${sent}`);
  });
});

describe('complete and reset', () => {
  it('a fresh sort menu completes with "综合排序"', async () => {
    const logic = await openMenu(0);
    logic.complete();
    // The untouched menu still hands over its default, the option with id 0, then reports the
    // index and closes.
    expect(calls).toEqual(['sort:0', 'complete:0']);
    expect(dropdown.isOpen).toBe(false);
  });

  it('the location menu hands the distance, then the areas in group order, then the index', async () => {
    const logic = await openMenu(1);
    tickOne(logic.distanceList, logic.distanceList[1]);
    const [, areas, sights] = logic.state.locationList;
    // The sight is ticked before the area, yet 62 comes before 67 in the result, so the order
    // follows the groups and not the taps.
    tickOne(sights.items!, sights.items![0]);
    tickOne(areas.items!, areas.items![1]);
    logic.complete();
    expect(calls).toEqual(['distance:1000', 'areas:62,67', 'complete:1']);
  });

  it('the filter menu chooses the star level and the budget', async () => {
    const logic = await openMenu(2);
    toggleFilter(logic.state.filterList, new FilterItemModel(15, ''));
    toggleFilter(logic.state.filterList, new FilterItemModel(21, ''));
    logic.slide(0, 800);
    logic.complete();
    expect(calls).toEqual(['filter:15,21:0-800', 'complete:2']);
    // The star level is derived from the ticked option 15 and handed over beside the plain filter
    // ids, in which 15 stays as well.
    expect(choice?.starLevel?.level).toMatchObject({ id: 15, name: '五星', selected: true });
    expect([choice?.budgetMin, choice?.budgetMax]).toEqual([0, 800]);
  });

  it('reset keeps the menu open and clears its choices', async () => {
    const sorts = await openMenu(0);
    chooseSort(sorts.sortList, sorts.sortList[2]);
    sorts.reset();
    expect(sorts.sortList[0].selected).toBe(true);
    // Reopens the same logic at index 2: the next reset must act on the menu shown now, not on the
    // sort menu it handled first.
    dropdown.closeDropDownMenu();
    dropdown.toggleDropDownMenu(document.body, { showIndex: 2 });
    toggleFilter(sorts.state.filterList, new FilterItemModel(14, ''));
    sorts.slide(100, 900);
    sorts.reset();
    expect(dropdown.isOpen).toBe(true);
    expect(sorts.state.rangeValues).toEqual({ start: 0, end: 2000 });
    expect(sorts.state.filterList.some((g) => g.items?.some((i) => i.check))).toBe(false);
    expect(resetStarLevel).toBe(true);
    // Only resets were reported; nothing was completed, so the list has not received any choice
    // from these menus.
    expect(calls).toEqual(['reset:0', 'reset:2']);
  });
});

it('FilterNavModel survives the worker boundary', () => {
  // Takes the checked JSON back into a model, as the receiving side of a worker would, and expects
  // names and order unchanged. `fromJson` is passed without its class, so it must not rely on
  // `this`.
  const [group] = asyncComputed([STARS]).map(FilterNavModel.fromJson);
  expect(group.items!.map((i) => i.name)).toEqual(['经济型', '四星', '五星']);
});
