/*
 * Runs the sort and filter menus' logic against a real list logic and dropdown controller, with
 * only the HTTP post faked. openedMenu() follows the opening steps in order: sync, open the
 * dropdown, onReady, then wait for the groups. The list supplies the city and the active filters,
 * the dropdown tells which menu is open, and both are rebuilt before each test.
 */
import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { AttractionMainArgument } from '../../../../model/attrcation/attraction_main_argument';
import { filterGroupJson } from '../../../../model/attrcation/attraction_test_kit';
import type { FilterItemModel } from '../../../../model/hotel/filter_item_model';
import { toggleFilter } from '../../../../model/menu_choice';
import { HttpBaseModel } from '../../../../net/http_base_model';
import { HttpUtil } from '../../../../net/http_util';
import { logicWithArgs } from '../../../../test/page_harness';
import { AttractionListLogic } from '../../attraction_list/attraction_list_logic';
import { AttractionDropMenuLogic, type AttractionDropMenuSync } from './attraction_drop_menu_logic';

vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Id 103 stands in two groups, to test that it is sent once. The third group has type 1, which a
 * reset has to leave alone.
 */
const groupsReply = new HttpBaseModel(200, {
  list: [
    filterGroupJson(1, 0, [
      [101, '今日可定'],
      [103, '亲子游玩'],
    ]),
    filterGroupJson(2, 0, [
      [201, '历史古迹'],
      [103, '亲子游玩'],
    ]),
    { ...filterGroupJson(4, 1, [[401, '500元以上']]), budget: { min: 0, max: 2000 } },
  ],
});
let list: AttractionListLogic;
let dropdown: DropdownController;

/** The city codes the filter groups were asked for. */
const filterCities = () =>
  post.mock.calls
    .filter(([path, options]) => path === '/v1/attraction/filters' && options?.data)
    .map(([, options]) => (options!.data as { city_code: string }).city_code);

/**
 * The dropdown opens before onReady, so the reaction created there sees it already open and does
 * not fire; the first load comes from onReady's own call. showIndex matters too, as complete() and
 * reset() choose their branch by it.
 */
async function openedMenu(index: number, sync: Partial<AttractionDropMenuSync> = {}) {
  const menu = new AttractionDropMenuLogic();
  menu.openingSync({ filters: list.state.filters, ...sync });
  dropdown.toggleDropDownMenu(document.createElement('div'), { showIndex: index });
  menu.onReady();
  await vi.waitFor(() => expect(menu.state.filterList).toHaveLength(3));
  return menu;
}

const item = (menu: AttractionDropMenuLogic, group: number, at: number): FilterItemModel =>
  menu.state.filterList[group].items![at];
const checks = (menu: AttractionDropMenuLogic) =>
  menu.state.filterList.map((group) => (group.items ?? []).map((entry) => entry.check));

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  container.reset();
  // The menu looks up this controller and the list logic in its field initializers, so both must
  // be registered before a menu is constructed.
  dropdown = container.put(DropdownController, new DropdownController());
  const args = new AttractionMainArgument({
    start: new Date(2030, 2, 1),
    count: 1,
    cityName: '曼谷',
    cityCode: 'BKK',
  });
  list = container.put(
    AttractionListLogic,
    logicWithArgs(args, () => new AttractionListLogic()),
  );
  list.onInit();
  // Only the filter path gets the groups; other posts receive an empty successful reply.
  post.mockImplementation((path: string) =>
    Promise.resolve(path === '/v1/attraction/filters' ? groupsReply : new HttpBaseModel(200, {})),
  );
});

describe('completing a menu', () => {
  it('the filter menu sends an id ticked in two groups once, in group order, and closes', async () => {
    const onFilterComplete = vi.fn();
    const onComplete = vi.fn();
    const menu = await openedMenu(1, { onFilterComplete, onComplete });
    // Ticks 103 in the first group; the checks below show that 103 in the second group is ticked
    // along with it.
    toggleFilter(menu.state.filterList, item(menu, 0, 1));
    toggleFilter(menu.state.filterList, item(menu, 1, 0));
    expect(checks(menu)).toEqual([[false, true], [true, true], [false]]);
    menu.complete();
    // Group order gives 103, then 201; the second 103 is skipped because its id was already taken
    // from the first group.
    expect(onFilterComplete.mock.calls[0][0].map((chosen: FilterItemModel) => chosen.id)).toEqual([103, 201]);
    expect(onComplete).toHaveBeenCalledWith(1);
    expect(dropdown.isOpen).toBe(false);
  });

  it('the sort menu hands over the selected option itself', async () => {
    const onSortComplete = vi.fn();
    const menu = await openedMenu(0, { onSortComplete });
    // The flags are set directly, so exactly one option is selected when complete() looks for the
    // first selected one.
    menu.sortList[0].selected = false;
    menu.sortList[1].selected = true;
    menu.complete();
    expect(onSortComplete).toHaveBeenCalledWith(menu.sortList[1]);
  });
});

describe('resetting a menu', () => {
  it('unticks the items of type-0 groups only and stays open', async () => {
    const onReset = vi.fn();
    const menu = await openedMenu(1, { onReset });
    // Sets one tick per group directly, on items 101, 201 and 401, so that the result depends on
    // reset() alone.
    for (const [group, at] of [
      [0, 0],
      [1, 0],
      [2, 0],
    ])
      item(menu, group, at).check = true;
    menu.reset();
    // 101 and 201 lose their ticks, while 401 keeps its own because its group has type 1.
    expect(checks(menu)).toEqual([[false, false], [false, false], [true]]);
    expect(onReset).toHaveBeenCalledWith(1);
    expect(dropdown.isOpen).toBe(true);
  });

  it('the sort menu selects "综合排序" again', async () => {
    const menu = await openedMenu(0);
    menu.sortList[0].selected = false;
    menu.sortList[2].selected = true;
    menu.reset();
    expect(menu.sortList.map((option) => option.selected)).toEqual([true, false, false]);
  });
});

describe('the ticks at each opening', () => {
  it('untick items that are no longer active filters and keep the active ones', async () => {
    const menu = await openedMenu(1);
    item(menu, 0, 0).check = true;
    item(menu, 1, 0).check = true;
    // Makes 201 the list's only active filter while 101 is ticked in the menu as well.
    list.onFilterComplete([item(menu, 1, 0)]);
    // openingSync only removes ticks: 101 is not active and loses its tick, 201 is active and
    // keeps the one it had.
    menu.openingSync({ filters: list.state.filters });
    expect(checks(menu)).toEqual([[false, false], [true, false], [false]]);
  });
});

describe('loading the groups', () => {
  it('asks once per city: again after a failure, and for a new city shows no old groups', async () => {
    const menu = await openedMenu(1);
    dropdown.closeDropDownMenu();
    // Reopening fires the isOpen reaction, but the city code still equals lastCityCode, so
    // getFilterList returns before it posts.
    dropdown.toggleDropDownMenu(document.createElement('div'), { showIndex: 1 });
    expect(filterCities()).toEqual(['BKK']);

    dropdown.closeDropDownMenu();
    list.state.setCity('东京', 'TYO');
    // Only the next post fails; later ones fall back to the reply set in beforeEach.
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务器错误'));
    dropdown.toggleDropDownMenu(document.createElement('div'), { showIndex: 1 });
    // No wait is needed: the old groups are emptied before the request is awaited, so Bangkok's
    // filters never show for Tokyo.
    expect(menu.state.filterList).toEqual([]);
    // The failure resets lastCityCode to an empty text; if it stayed "TYO", the next opening would
    // take the groups as loaded and not ask again.
    await vi.waitFor(() => expect(menu.lastCityCode).toBe(''));

    dropdown.closeDropDownMenu();
    dropdown.toggleDropDownMenu(document.createElement('div'), { showIndex: 1 });
    await vi.waitFor(() => expect(menu.state.filterList).toHaveLength(3));
    // One request for BKK despite two openings, then two for TYO because the first one failed.
    expect(filterCities()).toEqual(['BKK', 'TYO', 'TYO']);
  });

  it('closing the menu highlights the first group again', async () => {
    const menu = await openedMenu(1);
    menu._updateCurrentIndex(2);
    // The reaction on isOpen sets the index back to 0 when the dropdown closes.
    dropdown.closeDropDownMenu();
    expect(menu.state.currentIndex).toBe(0);
  });

  it('a hand scroll of the pane follows the sections, not during a tap-driven scroll', async () => {
    const menu = await openedMenu(1);
    const pane = document.createElement('div');
    // No component is rendered to fill the ref, so the pane is put in by hand.
    Object.assign(menu.scrollRef, { current: pane });
    // The section refs are empty here and would measure as 0. Nothing below awaits, so the
    // measurement scheduled after loading cannot overwrite these values.
    menu.sectionOffsets = [100, 300, 520];
    pane.scrollTop = 420;
    menu._onScroll();
    // The third section starts 520 - 100 = 420 below the first, so a scrollTop of 420 puts it at
    // the top although 420 is less than 520.
    expect(menu.state.currentIndex).toBe(2);
    // With the flag set, _onScroll returns early, so the index stays 2 even though the pane is
    // back at the top.
    menu.isTapScrolling = true;
    pane.scrollTop = 0;
    menu._onScroll();
    expect(menu.state.currentIndex).toBe(2);
  });
});
