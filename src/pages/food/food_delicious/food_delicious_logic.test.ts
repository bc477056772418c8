/*
 * Tests how the category page's logic works with its tabs and the shared sort and delivery-time
 * options, with the HTTP post faked. fruitsPage builds a page with three tabs and waits until each
 * has asked for its first list, so requests made by a test start at index 3. The tests then switch
 * tabs and pick options, and check the request bodies and the selected flags.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { FoodMenu } from '../../../model/food/food_menu';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { FoodDropMenuLogic } from '../drop_menu/food_drop_menu_logic';
import { listsReply, merchantRows } from '../test/food_replies';
import { DELICIOUS_MENU_TAG, FoodDeliciousLogic } from './food_delicious_logic';
import { DeliciousMerchantWidgetLogic } from './widget/delicious_merchant_widget_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Leaves out the sub-category request, so only the tabs' merchant lists are counted, in the order
 * sent.
 */
const listBodies = () =>
  post.mock.calls
    .filter(([path]) => path === '/v1/wm/menu/merchant/list')
    .map(([, options]) => options!.data);

/** The page of category 35 with two sub-categories, and a list controller for each tab as its view registers. */
async function fruitsPage() {
  container.reset();
  container.put(DropdownController, new DropdownController());
  post.mockReset();
  // Used up by the first request, the one for sub-categories; later requests get the merchant rows
  // set below.
  post.mockResolvedValueOnce(
    listsReply([
      { id: 351, title: '水果', images: 'https://cdn.example/fruit.png' },
      { id: 352, title: '蔬菜', images: 'assets/images/food/all_food.png' },
    ]),
  );
  post.mockResolvedValue(listsReply(merchantRows(1, 3)));
  const logic = logicWithArgs(new FoodMenu(35, '果蔬生鲜', ''), () => new FoodDeliciousLogic());
  logic.onReady();
  // Two sub-categories and the leading "全部" make three menus.
  await vi.waitFor(() => expect(logic.state.menus).toHaveLength(3));
  // The tabs share one class, so the menu title serves as the tag that keeps their instances
  // apart.
  const tabs = logic.state.menus.map((menu) => {
    container.put(DeliciousMerchantWidgetLogic, new DeliciousMerchantWidgetLogic(menu, 35), menu.title);
    return container.find(DeliciousMerchantWidgetLogic, menu.title);
  });
  await vi.waitFor(() => expect(listBodies()).toHaveLength(3));
  return { logic, tabs };
}

describe('the category page', () => {
  // The leading tab asks with sub-category id 0. A picture that is an asset path, as for 352,
  // comes out as undefined, while a web address is kept.
  it('leads with "全部" and its packaged picture, each tab asking with its own id under the category', async () => {
    const { logic } = await fruitsPage();
    expect(logic.state.title).toBe('果蔬生鲜');
    expect(logic.state.menus.map((menu) => [menu.id, menu.title, menu.picture])).toEqual([
      [0, '全部', 'assets/images/food/all_fruits.png'],
      [351, '水果', 'https://cdn.example/fruit.png'],
      [352, '蔬菜', undefined],
    ]);
    expect(listBodies()).toEqual(
      [0, 351, 352].map((id) => ({ m_id: 35, ms_id: id, page: 1, page_size: 15, order: 1, delivery: 0 })),
    );
  });

  it('reloads only the selected tab with its new choice, and keeps a cleared delivery time as the choice', async () => {
    const { logic, tabs } = await fruitsPage();
    const options = new FoodDropMenuLogic();
    logic.tabTap(1);
    logic.sortPicked(options.sortItems[2]);
    options.speedPicked(options.speedItems[1]);
    // The second pick of the same item clears its flag, yet the item is still passed to the page
    // and stays the tab's choice.
    options.speedPicked(options.speedItems[1]);
    logic.speedPicked(options.speedItems[1]);
    await vi.waitFor(() => expect(listBodies()).toHaveLength(5));
    // The sort goes out first with delivery 0; the delivery time then adds 2 while order 3 is
    // kept.
    expect(listBodies().slice(3)).toEqual([
      { m_id: 35, ms_id: 351, page: 1, page_size: 15, order: 3, delivery: 0 },
      { m_id: 35, ms_id: 351, page: 1, page_size: 15, order: 3, delivery: 2 },
    ]);
    expect(tabs[1].menu.speed?.name).toBe('40分钟内');
    // The first tab's menu keeps its defaults, since the choices belong to the selected tab.
    expect([tabs[0].menu.sort.id, tabs[0].menu.speed]).toEqual([1, undefined]);
  });

  it('brings the panel flags into line with the tab, once a panel has been opened', async () => {
    const { logic } = await fruitsPage();
    const [all, fruit] = logic.state.menus;
    logic.tabTap(1);
    // Switching tabs must work before the options logic exists, and must not create it.
    expect(container.isRegistered(FoodDropMenuLogic, DELICIOUS_MENU_TAG)).toBe(false);
    container.put(FoodDropMenuLogic, new FoodDropMenuLogic(), DELICIOUS_MENU_TAG);
    const options = container.find(FoodDropMenuLogic, DELICIOUS_MENU_TAG);
    logic.sortPicked(options.sortItems[3]);
    logic.speedPicked(options.speedItems[0]);
    logic.tabTap(0);
    // Back on the first tab, the flags show its own sort 1 and no delivery time, although the
    // options were last used for the other tab.
    expect([all.sort.id, options.sortItems.filter((o) => o.selected).map((o) => o.id)]).toEqual([1, [1]]);
    expect(options.speedItems.some((o) => o.selected)).toBe(false);
    logic.tabTap(1);
    // Returning to the second tab restores its choices from its menu.
    expect(options.sortItems.find((o) => o.selected)?.id).toBe(fruit.sort.id);
    expect(options.speedItems.find((o) => o.selected)?.id).toBe(1);
  });
});
