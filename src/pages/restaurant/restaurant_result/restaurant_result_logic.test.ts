/*
 * Exercises the behaviour shared by the restaurant list page and the search result page by opening
 * each through the navigator and inspecting the requests it posts. The HTTP client and the toast
 * are mocked, while container, navigator, event bus and page logic are the real ones. Each test
 * queues replies, opens one page, drives its logic and then checks the request bodies or the rows.
 * The setup before each test restores a known place, new controllers and a default full page of
 * ten rows.
 */
import { AppManager } from '../../../common/app_manager';
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MenuItemModel } from '../../../model/menu_item_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantListBinding } from '../restaurant_list/restaurant_list_binding';
import { RestaurantListLogic } from '../restaurant_list/restaurant_list_logic';
import { RestaurantSearchResultBinding } from '../restaurant_search_result/restaurant_search_result_binding';
import { RestaurantSearchResultLogic } from '../restaurant_search_result/restaurant_search_result_logic';
import type { RestaurantResultLogic } from './restaurant_result_logic';

// Vitest hoists these mocks above the imports, so the logic under test gets the mocked client when
// it loads.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * A server row in wire format. It has no "collect" key unless extra adds one, and extra is spread
 * last so it can override any default.
 */
const restaurantRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `餐厅${id}`,
  score: 4.5,
  introduce: '',
  picture: '',
  comments_num: 3,
  pic_num: 0,
  distance: 850,
  platform_image: '',
  ...extra,
});
/**
 * Consecutive ids: rows(11, 9) yields 11 to 19.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => restaurantRow(from + i));
const page = (lists: unknown) => new HttpBaseModel(200, { lists });
const ids = (logic: RestaurantResultLogic) => logic.state.restaurantList.map((row) => row.id);
/**
 * Bodies of the list requests only, oldest first. Favourite posts go to another path and so do not
 * disturb the counts.
 */
const bodies = () =>
  post.mock.calls.filter(([path]) => path === '/v1/ct/restaurantmerchant').map(([, o]) => o!.data);

/** A reply that arrives when the test says. */
function later() {
  let answer: (reply: HttpBaseModel) => void = () => {};
  // The promise executor runs synchronously, so answer already holds the real resolve function
  // when the object below is built.
  const reply = new Promise<HttpBaseModel>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * Opens a page and returns its logic once the first load has settled. It expects exactly one list
 * request so far, so it can be used once per test, and replies for the first page must be queued
 * before the call.
 */
async function open<T extends RestaurantResultLogic>(
  name: string,
  args: unknown,
  cls: abstract new () => T,
): Promise<T> {
  void nav.toNamedUnchecked(name, args);
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  const logic = container.find(cls);
  await vi.waitFor(() => expect(bodies()).toHaveLength(1));
  // Seeing the request is not enough: without this wait a test could act while the first page is
  // still loading.
  await vi.waitFor(() => expect(logic.pager.loading).toBe(false));
  return logic;
}

const openList = (type?: number) => open('/restaurantList', type, RestaurantListLogic);
const openResult = (keyword: string) => open('/restaurantSearchResult', keyword, RestaurantSearchResultLogic);

beforeEach(async () => {
  // Clears the recorded calls, so the request counts start from zero in each test.
  vi.clearAllMocks();
  await startAtHome([
    { name: '/restaurantList', view: () => null, binding: () => new RestaurantListBinding() },
    { name: '/restaurantSearchResult', view: () => null, binding: () => new RestaurantSearchResultBinding() },
  ]);
  // The place the pages start from, and the one an address reset returns to; it must be set before
  // a page opens.
  Object.assign(AppManager.instance, { lat: 31.23, lng: 121.0, countryCode: '0' });
  container.put(AppController, new AppController());
  container.put(DropdownController, new DropdownController());
  // Ten rows make a full page, so a further page can be asked for unless a test queues something
  // else.
  post.mockResolvedValue(page(rows(1, 10)));
});

describe('the list body', () => {
  it('sends the ten keys in order, "type" null without a type and the empty content', async () => {
    await openList();
    // Comparing entries as an array checks the key order too, which comparing objects would not.
    // The number 121.0 is just 121 in JavaScript, so the expected '121.0' also pins the text form
    // of coordinates.
    expect(Object.entries(bodies()[0] as object)).toEqual([
      ['page', 1],
      ['page_size', 10],
      ['score', 0],
      ['business', false],
      ['type', null],
      ['sort', 0],
      ['lng', '121.0'],
      ['lat', '31.23'],
      ['content', ''],
      ['distance', 0],
    ]);
  });

  it('sends no "type" from the result page, and its keyword as content', async () => {
    await openResult('小笼');
    expect(bodies()[0]).not.toHaveProperty('type');
    expect(bodies()[0]).toMatchObject({ content: '小笼' });
  });

  const item = (id: number, name: string, score = 0, selected = true) =>
    new MenuItemModel({ id, name, score, selected });
  // Each case holds a name, a change made through the panel callbacks, and the body fields that
  // change must produce.
  it.each<[string, (logic: RestaurantResultLogic) => void, Record<string, unknown>]>([
    ['a distance', (l) => l.onDistanceComplete(item(1, '1km', 1000)), { distance: 1000 }],
    ['a sort', (l) => l.onSortComplete(item(3, '离我最近')), { sort: 3 }],
    ['a quality', (l) => l.onStarComplete(item(1, '4.5星以上', 4.5)), { score: 4.5 }],
    ['no quality', (l) => l.onStarComplete(null), { score: 0 }],
    ['open now', (l) => l.onOpenComplete(item(0, '营业中', 1)), { business: true }],
    [
      'a place',
      (l) => l.onAddressComplete(new LatLngModel({ lat: 13.7, lng: 100.5, address: '考山路' })),
      { lat: '13.7', lng: '100.5' },
    ],
    [
      'a reset of the address tab',
      (l) => {
        // Both a distance and a place are set first, so the reset has to undo the two together:
        // distance to 0 and coordinates to the app's own.
        l.onDistanceComplete(item(4, '5km', 5000));
        l.onAddressComplete(new LatLngModel({ lat: 1, lng: 2 }));
        l.onReset(0);
      },
      { distance: 0, lat: '31.23', lng: '121.0' },
    ],
    ['a reset of the sort tab', (l) => (l.onSortComplete(item(2, '评论最多')), l.onReset(1)), { sort: 0 }],
    [
      'a reset of the filter tab, keeping open now',
      (l) => {
        // Quality and open now sit under the same tab, yet the reset clears the score alone and
        // business stays true.
        l.onStarComplete(item(0, '5星好评', 5));
        l.onOpenComplete(item(0, '营业中', 1));
        l.onReset(2);
      },
      { score: 0, business: true },
    ],
  ])('after %s, the completion sends it from page 1', async (_name, change, sent) => {
    const logic = await openList(7);
    change(logic);
    // Choosing a filter sends nothing by itself; the request goes out on completion.
    expect(bodies()).toHaveLength(1);
    logic.onComplete();
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    // The type 7 given on opening must survive every filter change and reset.
    expect(bodies()[1]).toMatchObject({ page: 1, type: 7, ...sent });
  });
});

describe('paging', () => {
  it('appends pages, ends when "lists" holds fewer than ten elements, and leaves out rejected rows', async () => {
    const logic = await openList();
    // Ten elements arrive but one has an unusable id. The page still counts as full, so the end is
    // "success", while only nine rows join: 10 + 9 = 19.
    post.mockResolvedValueOnce(page([...rows(11, 9), { id: 'bad' }]));
    await expect(logic.loadMore()).resolves.toBe('success');
    expect(ids(logic)).toHaveLength(19);
    // A reply without a list ends paging and leaves the 19 rows alone.
    post.mockResolvedValueOnce(page(undefined));
    await expect(logic.loadMore()).resolves.toBe('noMore');
    expect(ids(logic)).toHaveLength(19);
  });

  it('keeps the rows after a failed page, asks the same page again and ends the loader as failed', async () => {
    const logic = await openList();
    post.mockResolvedValueOnce(new HttpBaseModel(500, undefined, '服务器错误'));
    await expect(logic.loadMore()).resolves.toBe('failed');
    expect(ids(logic)).toHaveLength(10);
    await logic.loadMore();
    // The failed load did not advance the page number, so the second attempt asks for page 2
    // again.
    expect(bodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('lets the newest load win: an old query’s page 2 never joins the new list', async () => {
    const logic = await openList();
    const slow = later();
    // Queued replies are used in call order, so the slow one must be taken by loadMore before the
    // new query's reply is queued.
    post.mockReturnValueOnce(slow.reply);
    const older = logic.loadMore();
    post.mockResolvedValueOnce(page(rows(50, 3)));
    logic.onComplete();
    await vi.waitFor(() => expect(ids(logic)).toEqual([50, 51, 52]));
    // Page 2 of the old query arrives after the new list is shown; its load ends as "ignored" and
    // the rows stay 50 to 52.
    slow.answer(page(rows(11, 10)));
    await expect(older).resolves.toBe('ignored');
    expect(ids(logic)).toEqual([50, 51, 52]);
  });
});

describe('favourites', () => {
  it('toggles a row on the server and follows the reply; a failed reply leaves it', async () => {
    // Row 1 starts as no favourite and row 2 as one, so the two toggles go in opposite directions:
    // is_collect 1 to add, 2 to remove.
    post.mockResolvedValueOnce(page([restaurantRow(1), restaurantRow(2, { collect: 1 })]));
    const logic = await openList();
    const [plain, liked] = logic.state.restaurantList;
    post.mockResolvedValueOnce(new HttpBaseModel(200, { collect: 1 }));
    await logic.setCollect(plain);
    expect(post).toHaveBeenLastCalledWith('/v1/ct/usercollect', { data: { shop_id: 1, is_collect: 1 } });
    post.mockResolvedValueOnce(new HttpBaseModel(500));
    await logic.setCollect(liked);
    expect(post).toHaveBeenLastCalledWith('/v1/ct/usercollect', { data: { shop_id: 2, is_collect: 2 } });
    // Row 1 took the value from its reply. Row 2 keeps 1 because its request failed, so nothing is
    // changed ahead of the answer.
    expect([plain.collect, liked.collect]).toEqual([1, 1]);
  });

  it('follows a favourite event on the first row with its id only', async () => {
    // Id 2 appears twice on purpose: the event changes just the first match, and the event for id
    // 99 matches no row.
    post.mockResolvedValueOnce(page([restaurantRow(1), restaurantRow(2), restaurantRow(2)]));
    const logic = await openList();
    eventBus.fire(new StarEvent(1, 2));
    eventBus.fire(new StarEvent(1, 99));
    // Yields once so that deliveries deferred to a microtask can run before the check.
    await Promise.resolve();
    expect(logic.state.restaurantList.map((row) => row.collect)).toEqual([2, 1, 2]);
  });

  it('stops hearing events and closes the panel when the page closes', async () => {
    const logic = await openList();
    const dropdown = container.find(DropdownController);
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    nav.back();
    expect(dropdown.isOpen).toBe(false);
    // Row 1 is in the list, so a subscription still alive would turn its collect to 1; it must
    // stay at 2, the value a row without the key gets.
    eventBus.fire(new StarEvent(1, 1));
    await Promise.resolve();
    expect(logic.state.restaurantList[0].collect).toBe(2);
  });
});

describe('the result page', () => {
  it('refuses an empty search and empties the list at once when the field is emptied', async () => {
    const logic = await openResult('火锅');
    // Keeps a page 2 request in flight while the field is emptied, to show that its late rows do
    // not refill the list.
    const slow = later();
    post.mockReturnValueOnce(slow.reply);
    void logic.loadMore();
    logic.searchController.setText('');
    expect(ids(logic)).toEqual([]);
    slow.answer(page(rows(11, 10)));
    await Promise.resolve();
    expect(ids(logic)).toEqual([]);
    logic.search();
    expect(ToastUtil.show).toHaveBeenCalledWith('请输入搜索内容');
    // The two requests are the opening one and page 2; the refused search adds none.
    expect(bodies()).toHaveLength(2);
  });

  it('opens the panel 300 ms after closing the keyboard, and not once the page has closed', async () => {
    const logic = await openResult('火锅');
    // Switched on after the page has opened, so opening runs on real timers; the finally block
    // restores them even when an assertion fails.
    vi.useFakeTimers();
    try {
      const dropdown = container.find(DropdownController);
      const input = document.body.appendChild(document.createElement('input'));
      // The open page must come first, because the closed flag set in the second pass is not
      // cleared again.
      for (const closeFirst of [false, true]) {
        // Focus is given anew in each pass, since the delay applies when a keyboard has to be
        // closed first.
        input.focus();
        logic.showMenu(document.body, 2);
        expect(dropdown.isOpen).toBe(false);
        // Closes the page within the 300 ms wait, so the pending opening must notice it when the
        // timer fires.
        if (closeFirst) logic.closed = true;
        vi.advanceTimersByTime(300);
        expect(dropdown.isOpen).toBe(!closeFirst);
        dropdown.closeDropDownMenu();
      }
      input.remove();
    } finally {
      vi.useRealTimers();
    }
  });
});
