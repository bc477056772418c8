/*
 * Exercises the attraction list's logic without drawing its page. The HTTP `post` is a mock, so a
 * test chooses the replies and then reads back the request bodies, the rows in state and the
 * values passed to navigation. `newList` builds a logic and runs `onInit` by hand; `onReady` is
 * not run, so no request goes out until a test asks for one. `beforeEach` has to refill the
 * container first, because the logic looks up its dropdown controller while it is being
 * constructed.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { AttractionMainArgument } from '../../../model/attrcation/attraction_main_argument';
import {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
  type AttractionSearchResult,
} from '../../../model/attrcation/attraction_search_models';
import { attractionRowJson } from '../../../model/attrcation/attraction_test_kit';
import { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { MenuItemModel } from '../../../model/menu_item_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { AttractionListLogic } from './attraction_list_logic';

// Vitest hoists this above the imports, so the logic under test is loaded with the mocked `post`
// already in place.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Months count from zero: 2 is March, which is why the bodies below carry "2030-03-01".
 */
const START = new Date(2030, 2, 1, 9, 30);
const END = new Date(2030, 2, 3, 9, 30);

/**
 * Not reset between tests, so two replies never share an id and comparing ids shows whether rows
 * were replaced.
 */
let nextId = 1;
const rows = (count: number) => Array.from({ length: count }, () => attractionRowJson(`A${nextId++}`));
/**
 * The three counts fill the full matches, the partial matches and the other attractions, in that
 * order.
 */
const reply = (full: number, part = 0, other = 0) =>
  new HttpBaseModel(200, { list: rows(full), other_list: rows(part), all_list: rows(other) });
/**
 * The body is the `data` field of the second argument to `post`; the first is the path.
 */
const bodies = () => post.mock.calls.map((call) => call[1]!.data as Record<string, unknown>);
const lastBody = () => bodies().at(-1)!;
/** The rows as attraction ids and marker types. */
const shape = (logic: AttractionListLogic) =>
  logic.state.rows.map((row) => row.model?.attractionId ?? row.type);

/**
 * The default covers the whole argument: `newList()` gets END, while `newList({})` has no end and
 * stands for a single day.
 */
function newList({ end }: { end?: Date } = { end: END }): AttractionListLogic {
  const args = new AttractionMainArgument({ start: START, end, count: 2, cityName: '曼谷', cityCode: 'BKK' });
  const logic = logicWithArgs(args, () => new AttractionListLogic());
  logic.onInit();
  return logic;
}

/** A reply held back until the test lets it through. */
function held() {
  // Assigned only when the mocked `post` runs. Call `held()` before starting the request it should
  // catch, and release the reply only after that request has started.
  let release!: (reply: HttpBaseModel) => void;
  post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  return (value: HttpBaseModel) => release(value);
}

// Cleared call records let `bodies()` count from the test's own first request. The controller goes
// in after the reset, which would otherwise drop it.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  container.reset();
  container.put(DropdownController, new DropdownController());
  post.mockResolvedValue(reply(3, 2, 4));
});
afterEach(() => vi.restoreAllMocks());

describe('the list request', () => {
  // Each row gives a choice to make and the two body fields it changes; with no sort chosen the
  // body falls back to 0.
  it.each([
    ['no sort and no filters', () => {}, { sort: 0, pids: [] }],
    [
      'a sort and two filters',
      (logic: AttractionListLogic) => {
        logic.onSortComplete(new MenuItemModel({ id: 2, name: '低价优先' }));
        logic.onFilterComplete([new FilterItemModel(3, '亲子'), new FilterItemModel(7, '夜游')]);
      },
      { sort: 2, pids: [3, 7] },
    ],
  ])('with %s carries the nine keys in order', async (_name, choose, expected) => {
    // The choices only store state and send nothing. The body is built from that state when the
    // request starts, so they must come first.
    const logic = newList();
    choose(logic);
    await logic.getAttractionList();
    expect(post).toHaveBeenCalledWith('/v1/attraction/list', expect.anything());
    // Comparing the key array pins the order too, which the object match below ignores.
    expect(Object.keys(lastBody())).toEqual([
      'city_code',
      'city_name',
      'content',
      'start_date',
      'end_date',
      'current_page',
      'page_size',
      'pids',
      'sort',
    ]);
    expect(lastBody()).toMatchObject({
      city_code: 'BKK',
      city_name: '曼谷',
      content: '',
      start_date: '2030-03-01',
      end_date: '2030-03-03',
      current_page: 1,
      page_size: 10,
      ...expected,
    });
  });

  // The filters are emptied before the reload starts, so its body already goes out with no pids.
  it('sends an empty end for a single day and empties the filters when asked', async () => {
    const logic = newList({});
    logic.onFilterComplete([new FilterItemModel(3, '亲子')]);
    await logic.getAttractionList({ isClearFilter: true });
    expect(lastBody()).toMatchObject({ end_date: '', pids: [] });
    expect(logic.state.filters).toEqual([]);
  });

  // The chip passed back is the same object that was chosen, because removal compares by identity.
  // Two loads come first so that page 1 with no pids cannot be mistaken for the previous request,
  // which asked for page 2 with pid 3.
  it('removing the last chip reloads page 1 with no pids', async () => {
    const logic = newList();
    const chip = new FilterItemModel(3, '亲子');
    logic.onFilterComplete([chip]);
    await logic.onLoadMore();
    await logic.onLoadMore();
    logic.filterUpdateCallback(chip, false);
    // The callback returns nothing to await, so the request is polled for.
    await vi.waitFor(() => expect(lastBody()).toMatchObject({ current_page: 1, pids: [] }));
  });
});

describe('pages of rows', () => {
  it('a failed page keeps the rows and the page, and the next load asks the same page again', async () => {
    const logic = newList();
    await logic.onLoadMore();
    const shown = shape(logic);
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务器错误'));
    expect(await logic.onLoadMore()).toBe('failed');
    // A well-formed reply can fail as well: this attraction has only an id, and one unreadable row
    // fails the whole page.
    post.mockResolvedValueOnce(new HttpBaseModel(200, { list: [{ attraction_id: 'A1' }] }));
    expect(await logic.onLoadMore()).toBe('failed');
    expect(shape(logic)).toEqual(shown);
    expect(logic.currentPage).toBe(1);
    await logic.onLoadMore();
    // Page 1 loads, page 2 fails twice, then page 2 loads: 1, 2, 2, 2. The page number advances
    // only on success.
    expect(bodies().map((body) => body.current_page)).toEqual([1, 2, 2, 2]);
  });

  // Replies are held in the order the requests start, so `first` belongs to the older reload and
  // `second` to the newer. Releasing them in reverse makes the older one late.
  it('lets the newest reload win: an older page 1 that answers late is dropped', async () => {
    const logic = newList();
    const first = held();
    const older = logic.getAttractionList();
    const second = held();
    const newer = logic.getAttractionList();
    second(reply(1));
    await newer;
    const shown = shape(logic);
    first(reply(5));
    expect(await older).toBe('ignored');
    expect(shape(logic)).toEqual(shown);
    // One attraction and one marker row from `reply(1)`; the late reply would have brought five
    // attractions.
    expect(shown).toHaveLength(2);
  });

  it('a reload while a later page loads replaces the rows only when its own reply arrives', async () => {
    const logic = newList();
    await logic.onLoadMore();
    const shown = shape(logic);
    const more = held();
    const loadingMore = logic.onLoadMore();
    const reload = held();
    const reloading = logic.getAttractionList();
    // Starting a reload does not clear the list, so the old rows stay visible while it is pending.
    expect(shape(logic)).toEqual(shown);
    more(reply(2));
    expect(await loadingMore).toBe('ignored');
    expect(shape(logic)).toEqual(shown);
    // With no full or partial matches, the list is the empty marker, the header of the other
    // attractions and the single attraction.
    reload(reply(0, 0, 1));
    await reloading;
    expect(shape(logic)).toEqual(['fullNone', 'notHeader', expect.any(String)]);
  });
});

describe('the floating headers', () => {
  // The same line the logic computes: 240 units, each a 1334th of the window height. A window 667
  // high puts it at 120.
  const LINE = 240 * (window.innerHeight / 1334);
  // The elements are never laid out, so their top edge is stubbed. A second call on the same
  // element moves it.
  const at = (element: HTMLDivElement, top: number) =>
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);

  // A top exactly on the line counts as reached, one pixel below it does not, and when both
  // headers have reached it the other-attractions header is the one shown.
  it.each([
    ['the partial header reaches the line', LINE, LINE + 400, 'part'],
    ['the other header reaches it, the partial one above', LINE - 300, LINE - 1, 'not'],
    ['both below the line', LINE + 1, LINE + 400, undefined],
  ])('%s', async (_name, partTop, notTop, shown) => {
    const logic = newList();
    await logic.onLoadMore();
    const partRow = document.createElement('div');
    const notRow = document.createElement('div');
    at(partRow, partTop);
    at(notRow, notTop);
    // React types `current` of a created ref as read-only; Object.assign fills it without a cast.
    Object.assign(logic.partHeaderKey, { current: partRow });
    Object.assign(logic.notHeaderKey, { current: notRow });
    logic._scroller();
    expect(logic.state.pinnedHeader).toBe(shown);
  });

  it('with the partial header gone from the list, the other header takes over and hands back', async () => {
    const logic = newList();
    await logic.onLoadMore();
    const notRow = document.createElement('div');
    Object.assign(logic.notHeaderKey, { current: notRow });
    // Starts as if the partial header had been pinned and its row then removed: its ref is still
    // null, while the default reply keeps `hasPart` true.
    logic.state.setPins(true, false);
    at(notRow, LINE - 10);
    logic._scroller();
    expect([logic.state.showPartHeader, logic.state.showNotHeader]).toEqual([false, true]);
    at(notRow, LINE + 10);
    logic._scroller();
    expect([logic.state.showPartHeader, logic.state.showNotHeader]).toEqual([true, false]);
  });
});

describe('the keyword search', () => {
  // Type 1 is applied as an attraction and any other type as a city. Both suggestions carry CNX,
  // so a type 1 result that leaves BKK in the body shows that only its name is used.
  const relat = (type: number) =>
    AttrcationSearchRelatModel.fromJson({
      attraction_name: '卧佛寺',
      city_code: 'CNX',
      city_name: '清迈',
      score: 4.5,
      coordinates: { lng: '100.49', lat: '13.74' },
      type,
    });

  // Columns: what the search page returns, the body fields expected from the reload or undefined
  // for no reload, and whether the filters are dropped.
  it.each<[string, AttractionSearchResult | undefined, Record<string, unknown> | undefined, boolean]>([
    ['nothing', undefined, undefined, false],
    ['a text', '夜市', { content: '夜市', city_code: 'BKK' }, false],
    ['an attraction suggestion', relat(1), { content: '卧佛寺', city_code: 'BKK' }, false],
    ['a city suggestion', relat(2), { content: '', city_code: 'CNX', city_name: '清迈' }, true],
    [
      'a history city',
      new AttractionPopularSearchModel('TYO', '东京', ''),
      { content: '', city_code: 'TYO', city_name: '东京' },
      true,
    ],
  ])('applies %s', async (_name, result, body, clearsFilters) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(result);
    const logic = newList({});
    // One filter is set beforehand so that keeping it, [3], and clearing it, [], give different
    // bodies.
    logic.onFilterComplete([new FilterItemModel(3, '亲子')]);
    await logic.toSearch();
    expect(toNamed).toHaveBeenCalledWith('/attractionSearch', {
      keyword: '',
      checkInDate: START,
      city_code: 'BKK',
    });
    if (!body) expect(post).not.toHaveBeenCalled();
    else {
      // `toSearch` resolves without waiting for the reload it starts.
      await vi.waitFor(() => expect(post).toHaveBeenCalled());
      expect(lastBody()).toMatchObject({ ...body, current_page: 1, pids: clearsFilters ? [] : [3] });
    }
  });
});

describe('leaving the list', () => {
  it.each([
    ['a range', END],
    ['a single day', undefined],
  ])('returns the criteria of %s', (_name, end) => {
    // The stub keeps the real navigator still and records the value handed to the previous page.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    newList({ end }).onBack();
    expect(back).toHaveBeenCalledWith(
      new AttractionMainArgument({ start: START, end, count: 2, cityName: '曼谷', cityCode: 'BKK' }),
    );
  });

  // One back press does one thing: with a menu open it closes the menu and returns before reaching
  // `nav.back`.
  it('closes an open menu first', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = newList();
    logic.barTaps.showMenu(document.createElement('div'), 1);
    logic.onBack();
    expect(logic.dropdownController.isOpen).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
