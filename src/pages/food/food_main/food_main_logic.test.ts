/*
 * Tests the food home's category pages, its "更多" link and its reaction to a new address, then the
 * same address change in the instant-pick deals. HTTP and navigation are replaced by mocks, while
 * the logics, the event bus and the paging are real. Replies are queued per test, so the order of
 * requests decides which reply each one gets.
 */
import { AppManager } from '../../../common/app_manager';
import { eventBus } from '../../../common/event_bus';
import { LocationEvent } from '../../../common/events';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { FoodMenu } from '../../../model/food/food_menu';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { dealRows, failedReply, later, listsReply, merchantRows } from '../test/food_replies';
import { FoodMainLogic } from './food_main_logic';
import { menuPagesOf } from './food_main_state';
import { SecondChoiceOrderLogic } from './widget/second_choice_order/second_choice_order_logic';

// Vitest hoists this above the imports, so the logics under test already receive the mocked
// HttpUtil.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn(), get: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const NANJING_ROAD = new LatLngModel({
  lat: 31.24272,
  lng: 121.49116,
  address: '南京东路',
  city: '上海',
  countryCode: '0',
});
/**
 * The bodies of the posts sent to one path, in call order.
 */
const calls = (path: string) =>
  post.mock.calls.filter(([p]) => p === path).map(([, options]) => options!.data);

/**
 * Starts from an emptied container, with AppController registered before the logic is built, so no
 * test sees another's controllers.
 */
function foodMain() {
  container.reset();
  container.put(AppController, new AppController());
  return logicWithArgs(undefined, () => new FoodMainLogic());
}
const shopIds = (logic: FoodMainLogic) => logic.nearby.rows.map((row) => row.shopId);

describe('the food home', () => {
  beforeEach(() => {
    // A reset also discards queued one-time replies, which would otherwise answer requests of the
    // next test.
    post.mockReset();
    vi.mocked(HttpUtil.instance.get).mockReset();
  });

  // A page holds up to four categories and the last takes the rest, so 9 gives 4, 4 and 1. No
  // categories give no pages, not one empty page.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [5, [4, 1]],
    [0, []],
  ])('cuts %i categories into pages of %j', (count, sizes) => {
    const menus = Array.from({ length: count }, (_, i) => new FoodMenu(i, `分类${i}`, ''));
    expect(menuPagesOf(menus).map((page) => page.length)).toEqual(sizes);
  });

  it('opens "更多" on category 1 before the grid arrives, then on the first category', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    vi.mocked(HttpUtil.instance.get).mockResolvedValueOnce(
      listsReply([
        { id: 33, title: '美食', images: '' },
        { id: 34, title: '甜品饮品', images: '' },
      ]),
    );
    const logic = foodMain();
    logic.openMore();
    await logic.foodMenu();
    logic.openMore();
    // Both titles are the same, so the id is what tells the fallback category 1 from the loaded
    // category 33.
    expect(toNamed.mock.calls.map(([, menu]) => [(menu as FoodMenu).id, (menu as FoodMenu).title])).toEqual([
      [1, '美食'],
      [33, '美食'],
    ]);
    toNamed.mockRestore();
  });

  it('replaces the nearby list from page 1 for a new address, dropping a late page of the old one', async () => {
    const stale = later();
    // Answers posts once the queued replies below are used up. Those go out by turn and not by
    // path, so the first three posts have to be the nearby list's.
    post.mockImplementation(async (path) =>
      path === '/v1/wm/activity/lists' ? listsReply([]) : failedReply(),
    );
    post
      .mockResolvedValueOnce(listsReply(merchantRows(1, 10)))
      .mockReturnValueOnce(stale.reply)
      .mockResolvedValueOnce(listsReply(merchantRows(100, 10)));
    // The picked address is what the navigator's promise resolves to, so the mock stands for a
    // user choosing one.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(NANJING_ROAD);
    const fired = vi.fn();
    const subscription = eventBus.on(LocationEvent, fired);
    const logic = foodMain();
    await logic.nearby.refresh();
    // Left unawaited: page 2 of the old address must still be pending when the address changes.
    const oldPageTwo = logic.nearby.loadMore();
    await logic.pickAddress();
    await vi.waitFor(() => expect(shopIds(logic)).toEqual(merchantRows(100, 10).map((row) => row.shop_id)));
    // Answered after the new rows are in place. A list that accepted it would append shops 11 to
    // 20 behind shop 100.
    stale.answer(listsReply(merchantRows(11, 10)));
    expect(await oldPageTwo).toBe('ignored');
    expect(shopIds(logic)[0]).toBe(100);
    expect([AppManager.instance.lat, logic.appController.address]).toEqual([31.24272, '南京东路']);
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    // The third request asks for page 1 again, although page 2 was already under way.
    expect(calls('/v1/wm/list')).toEqual([
      { page_size: 10, page: 1 },
      { page_size: 10, page: 2 },
      { page_size: 10, page: 1 },
    ]);
    expect(calls('/v1/wm/activity/lists')).toEqual([{ is_jx: 1, page: 1, page_size: 4 }]);
    subscription.cancel();
    toNamed.mockRestore();
  });

  it('changes nothing when the picker closes without a choice', async () => {
    // Resolving to undefined is how the picker reports that nothing was chosen.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = foodMain();
    const address = logic.appController.address;
    await logic.pickAddress();
    expect(logic.appController.address).toBe(address);
    expect(post).not.toHaveBeenCalled();
    toNamed.mockRestore();
  });
});

describe('the instant-pick deals', () => {
  beforeEach(() => post.mockReset());

  it('load page 1 of the new address after three pages, and page 2 next', async () => {
    // Four full pages, named by their first id: three for the old address and the one starting at
    // 100 for the new.
    for (const from of [1, 11, 21, 100]) post.mockResolvedValueOnce(listsReply(dealRows(from, 10)));
    // Nine rows fall short of the page size of 10, so this page ends the list with 10 + 9 = 19
    // deals.
    post.mockResolvedValueOnce(listsReply(dealRows(110, 9)));
    const logic = new SecondChoiceOrderLogic(new FoodMenu(101, '超值套餐', ''));
    // Called by hand because the logic is built directly here.
    logic.onReady();
    await vi.waitFor(() => expect(logic.deals.rows).toHaveLength(10));
    await logic.deals.loadMore();
    await logic.deals.loadMore();
    // The event carries no address; it only tells the logic to load again.
    eventBus.fire(new LocationEvent());
    await vi.waitFor(() => expect(logic.deals.rows[0].id).toBe(100));
    expect(await logic.deals.loadMore()).toBe('noMore');
    expect(logic.deals.rows).toHaveLength(19);
    // The page number restarts at 1 after the third page and then goes on to 2, not 4.
    expect(post.mock.calls.map(([, options]) => (options!.data as { page: number }).page)).toEqual([
      1, 2, 3, 1, 2,
    ]);
    expect(post.mock.calls[0][1]!.data).toEqual({ is_ms: 1, ms_id: 101, page: 1, page_size: 10 });
  });
});
