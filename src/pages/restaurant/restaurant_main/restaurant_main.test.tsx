/*
 * Checks the restaurant home page's logic against a mocked HTTP post: the category pages, the
 * first requests, paging of the hot list, and the reload after a new place is picked. answer()
 * sets the replies by path and must run before readyLogic(), whose onReady sends the first
 * requests. The tests then wait for the state to settle and compare it with the request bodies.
 */
import { render, screen } from '@testing-library/react';
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { RestaurantMenu } from '../../../model/restaurant/restaurant_home_models';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { RestaurantMainLogic } from './restaurant_main_logic';
import { RestaurantMainState } from './restaurant_main_state';
import { CategoryCarousel } from './widget/category_carousel';

// Hoisted by Vitest above the imports, so the logic posts to this mock and no request leaves the
// test.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * Rows with consecutive ids beginning at from: hot(3, 10) gives 10, 11 and 12, so a test can tell
 * which page a row came from.
 */
const hot = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `餐厅${from + i}`,
    score: 4,
    introduce: '好吃',
    picture: '',
    comments_num: 3,
  }));
/**
 * One complete entry for the "guess you like" card; its ct_id is read back as ctId.
 */
const liked = (id: number) => ({
  ct_id: id,
  ct_name: `推荐${id}`,
  ct_picture: '',
  ct_introduce: '',
  business: 1,
  score: 4.5,
  comments_num: 1,
  number: 0,
  uid: 0,
  business_hours: '',
});

type Reply = HttpBaseModel | Promise<HttpBaseModel>;
/** Answers each path from its own queue; the last answer of a queue repeats. */
function answer(replies: Record<string, Reply[]>) {
  post.mockImplementation((path) => {
    // With queue [A, B] the first call gets A and every later one B. A path without a queue gets a
    // 200 reply that has no data.
    const queue = replies[path] ?? [];
    return Promise.resolve(queue.length > 1 ? queue.shift()! : (queue[0] ?? new HttpBaseModel(200)));
  });
}
const bodies = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
/**
 * The page numbers asked of the hot list, in order; a repeated number means a page was asked
 * again.
 */
const hotPages = () => bodies('/v1/ct/popularrestaurants').map((body) => (body as { page: number }).page);

/**
 * onReady sends three requests, one each for the share block, the card and the hot list.
 */
function readyLogic(): RestaurantMainLogic {
  const logic = logicWithArgs(undefined, () => new RestaurantMainLogic());
  logic.onReady();
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  // AppController is put in afresh and the coordinates are set again because jumpMap writes to
  // both, and a picked place would otherwise carry over into the next test.
  container.reset();
  container.put(AppController, new AppController());
  AppManager.instance.lat = 31.23;
  AppManager.instance.lng = 121;
});

describe('the category carousel', () => {
  const menus = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      RestaurantMenu.fromJson({ id: i, title: `分类${i}`, images: '' }),
    );

  // Columns are the number of categories, the sizes of the pages and the dots. A page holds four:
  // 9 categories give 4, 4 and 1. A single page draws no dots.
  it.each([
    [0, [], 0],
    [1, [1], 0],
    [4, [4], 0],
    [5, [4, 1], 2],
    [9, [4, 4, 1], 3],
  ])('%i categories make pages of %j and %i dots', (count, pageSizes, dots) => {
    const state = new RestaurantMainState();
    state.setMenus(menus(count));
    expect(state.menus.map((page) => page.length)).toEqual(pageSizes);
    const { container: view } = render(<CategoryCarousel state={state} onCategory={() => {}} />);
    expect(screen.queryAllByLabelText(/^分类第\d页$/)).toHaveLength(pageSizes.length);
    expect(view.querySelectorAll('[data-dot]')).toHaveLength(dots);
  });
});

describe('the first loads', () => {
  it('asks around the point with the coordinates as texts', async () => {
    AppManager.instance.lng = 121;
    answer({});
    readyLogic();
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/v1/ct/restaurantshare',
      '/v1/ct/rtuserlike',
      '/v1/ct/popularrestaurants',
    ]);
    // Coordinates travel as texts, and a whole number keeps one decimal: 121 is sent as "121.0".
    // The card asks for 4 rows, the hot list for 10.
    expect(bodies('/v1/ct/rtuserlike')[0]).toEqual({ page: 1, page_size: 4, lng: '121.0', lat: '31.23' });
    expect(bodies('/v1/ct/popularrestaurants')[0]).toEqual({
      page_size: 10,
      page: 1,
      lng: '121.0',
      lat: '31.23',
    });
  });

  it('keeps the card and its type when a reply lacks an integer type', async () => {
    // The type is the text "3", not a number, so the whole reply is ignored: its valid row is not
    // shown and the type stays at 1.
    answer({ '/v1/ct/rtuserlike': [new HttpBaseModel(200, { type: '3', lists: [liked(1)] })] });
    const logic = readyLogic();
    await vi.waitFor(() => expect(logic.pager.loading).toBe(false));
    expect(logic.type).toBe(1);
    expect(logic.state.guessYouLikeList).toEqual([]);
  });
});

describe('the hot list', () => {
  it('pages on after a full page and ends with an empty one', async () => {
    answer({
      '/v1/ct/popularrestaurants': [
        new HttpBaseModel(200, { lists: hot(10) }),
        new HttpBaseModel(200, { lists: [] }),
      ],
    });
    const logic = readyLogic();
    await vi.waitFor(() => expect(logic.state.popularList).toHaveLength(10));
    // Ten rows fill a page of ten, so another page is expected; only the empty page 2 shows that
    // the list has ended.
    expect(logic.pager.hasMore).toBe(true);
    expect(await logic.loadMore()).toBe('noMore');
    expect(logic.state.popularList).toHaveLength(10);
    // Once the list has ended, loadMore sends nothing, which is why the pages asked stay at 1 and
    // 2.
    expect(await logic.loadMore()).toBe('ignored');
    expect(hotPages()).toEqual([1, 2]);
  });

  it('asks a failed page again with its number and keeps the rows', async () => {
    // Page 2 fails twice, first with a 500 and then with a row that has only an id. The third try
    // brings three rows, fewer than ten, and so ends the list.
    answer({
      '/v1/ct/popularrestaurants': [
        new HttpBaseModel(200, { lists: hot(10) }),
        new HttpBaseModel(500, undefined, '服务繁忙'),
        new HttpBaseModel(200, { lists: [{ id: 99 }] }),
        new HttpBaseModel(200, { lists: hot(3, 10) }),
      ],
    });
    const logic = readyLogic();
    await vi.waitFor(() => expect(logic.state.popularList).toHaveLength(10));
    expect(await logic.loadMore()).toBe('failed');
    expect(await logic.loadMore()).toBe('failed');
    expect(logic.state.popularList).toHaveLength(10);
    expect(await logic.loadMore()).toBe('noMore');
    // A failure leaves the page number alone, so 2 is asked until it succeeds; ids 0 to 12 then
    // show that no row was lost or doubled.
    expect(hotPages()).toEqual([1, 2, 2, 2]);
    expect(logic.state.popularList.map((row) => row.id)).toEqual([...Array(13).keys()]);
  });
});

describe('jumpMap', () => {
  const BANGKOK = new LatLngModel({
    lat: 13.75,
    lng: 100.5,
    address: '暹罗广场',
    city: '曼谷',
    countryCode: '1',
  });

  it('changes nothing when the picker is left without a choice', async () => {
    answer({ '/v1/ct/popularrestaurants': [new HttpBaseModel(200, { lists: hot(10) })] });
    const logic = readyLogic();
    await vi.waitFor(() => expect(logic.state.popularList).toHaveLength(10));
    // Stands in for a map page closed without a pick: the route resolves to undefined.
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined);
    const address = container.find(AppController).address;
    // Forgets the requests of the first load, so that any call counted below comes from jumpMap.
    post.mockClear();
    await logic.jumpMap();
    expect(post).not.toHaveBeenCalled();
    expect(container.find(AppController).address).toBe(address);
    expect(logic.lat).toBe(31.23);
  });

  it('stores the pick, reloads the card and page 1 around it, and drops replies for the old place', async () => {
    // These resolvers hold back the replies for the old place, so that the test can deliver them
    // after those for the new one.
    let answerOldPage!: (reply: HttpBaseModel) => void;
    let answerOldCard!: (reply: HttpBaseModel) => void;
    answer({
      '/v1/ct/popularrestaurants': [
        new HttpBaseModel(200, { lists: hot(10) }),
        new Promise((resolve) => (answerOldPage = resolve)),
        new HttpBaseModel(200, { lists: hot(2, 50) }),
      ],
      '/v1/ct/rtuserlike': [
        new Promise((resolve) => (answerOldCard = resolve)),
        new HttpBaseModel(200, { type: 6, lists: [liked(7)] }),
      ],
    });
    const logic = readyLogic();
    await vi.waitFor(() => expect(logic.state.popularList).toHaveLength(10));
    // Leaves page 2 for the old place in flight; the pick has to overtake it.
    void logic.loadMore();
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(BANGKOK);
    await logic.jumpMap();
    await vi.waitFor(() => expect(logic.state.guessYouLikeList.map((m) => m.ctId)).toEqual([7]));
    await vi.waitFor(() => expect(logic.state.popularList.map((row) => row.id)).toEqual([50, 51]));
    // The late replies arrive only now, when the new rows are already shown; accepting them would
    // add ids 10 to 19 and set the type to 2.
    answerOldPage(new HttpBaseModel(200, { lists: hot(10, 10) }));
    answerOldCard(new HttpBaseModel(200, { type: 2, lists: [liked(1)] }));
    // Six requests in all: one for the share block, two for the card and three for the hot list.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(6));
    await Promise.resolve();
    expect(logic.state.popularList.map((row) => row.id)).toEqual([50, 51]);
    expect(logic.state.guessYouLikeList.map((m) => m.ctId)).toEqual([7]);
    expect(logic.type).toBe(6);
    // After the pick the hot list starts again at page 1 instead of repeating page 2.
    expect(hotPages()).toEqual([1, 2, 1]);
    expect(bodies('/v1/ct/popularrestaurants')[2]).toMatchObject({ lng: '100.5', lat: '13.75' });
    expect(AppManager.instance).toMatchObject({ lat: 13.75, lng: 100.5, countryCode: '1' });
    expect(container.find(AppController).address).toBe('暹罗广场');
    // The share block is not asked again when the place changes.
    expect(bodies('/v1/ct/restaurantshare')).toHaveLength(1);
  });
});
