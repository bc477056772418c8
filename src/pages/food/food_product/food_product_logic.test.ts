/*
 * Tests the merchant list's logic against a faked network: which request bodies paging and
 * filtering produce, and how the expanded card follows taps. Each case starts with an emptied
 * container and puts the dropdown controller in before building the logic.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { MenuItemModel } from '../../../model/menu_item_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { listsReply, merchantRows } from '../test/food_replies';
import { FoodProductLogic } from './food_product_logic';

// Vitest lifts this call above the imports, so the logic already gets the fake client when its
// modules load.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);

describe('the list of every category', () => {
  it('sends null for no delivery time, then the last option picked, from page 1', async () => {
    container.reset();
    container.put(DropdownController, new DropdownController());
    // Fifteen rows fill a page of 15, which leaves the list free to ask for page 2.
    post.mockResolvedValue(listsReply(merchantRows(1, 15)));
    const logic = logicWithArgs(undefined, () => new FoodProductLogic());
    await logic.merchants.refresh();
    await logic.merchants.loadMore();
    logic.speedPicked(new MenuItemModel({ id: 2, name: '40分钟内' }));
    // speedPicked hands back nothing to await, so the test polls until its request, the third, has
    // gone out.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    // The new choice must start over at page 1: asking for page 3 would skip the first 30
    // merchants of the newly filtered list.
    expect(post.mock.calls.map(([, options]) => options!.data)).toEqual([
      { page: 1, page_size: 15, order: 1, delivery: null },
      { page: 2, page_size: 15, order: 1, delivery: null },
      { page: 1, page_size: 15, order: 1, delivery: 2 },
    ]);
  });

  it('keeps at most one card expanded and folds it when a merchant opens', async () => {
    container.reset();
    container.put(DropdownController, new DropdownController());
    post.mockResolvedValue(listsReply(merchantRows(1, 3)));
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = logicWithArgs(undefined, () => new FoodProductLogic());
    await logic.merchants.refresh();
    const [first, second] = logic.merchants.rows;
    logic.toggleMore(first);
    logic.toggleMore(second);
    expect([first.expanded, second.expanded]).toEqual([false, true]);
    logic.openMerchant(first);
    // The opened merchant is the first while the expanded one is the second, which proves that
    // folding looks for the expanded row and not for the tapped one.
    expect(second.expanded).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/foodMerchantDetail', { shopId: 1 });
    toNamed.mockRestore();
  });
});
