/*
 * Runs the search results logic against a mocked HTTP post: paging, a new sort or keyword, a
 * failed page and the opening of a merchant. Each test queues its replies in the order the
 * requests go out, builds a logic with resultsFor and loads page 1 itself through refresh, because
 * onInit only takes over the keyword. The checks read the shop ids, the request bodies and the
 * outcome that refresh and loadMore resolve to.
 */
import { runInAction } from 'mobx';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import { merchantRowJson } from '../../../model/food/food_home_test_kit';
import { MenuItemModel } from '../../../model/menu_item_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { failedReply, later, listsReply, merchantRows } from '../test/food_replies';
import { FoodSearchResultLogic } from './food_search_result_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { showError: vi.fn() } }));
vi.mock('../../../components/food/closed_store_dialog', () => ({ closeStoreDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const bodies = () => post.mock.calls.map(([, options]) => options!.data);

async function resultsFor(keyword: string) {
  // Emptied first so that each test gets its own DropdownController, which is in place before the
  // logic is built.
  container.reset();
  container.put(DropdownController, new DropdownController());
  const logic = logicWithArgs(keyword, () => new FoodSearchResultLogic());
  logic.onInit();
  return logic;
}
const shopIds = (logic: FoodSearchResultLogic) => logic.merchants.rows.map((row) => row.shopId);

describe('the food search results', () => {
  beforeEach(() => post.mockReset());

  it('pages a keyword 10 at a time and sends the chosen sort and speed, null for no speed', async () => {
    post
      .mockResolvedValueOnce(listsReply(merchantRows(1, 10)))
      .mockResolvedValueOnce(listsReply(merchantRows(11, 10)))
      .mockResolvedValueOnce(listsReply(merchantRows(21, 5)))
      .mockResolvedValueOnce(listsReply(merchantRows(50, 2)));
    // The trailing space is deliberate test data: the bodies below must carry the keyword
    // untrimmed.
    const logic = await resultsFor('面 ');
    expect(await logic.merchants.refresh()).toBe('success');
    expect(await logic.merchants.loadMore()).toBe('success');
    // Pages of 10, 10 and 5 rows: the third falls short of the page size, which ends the paging,
    // yet its rows are kept, 25 in all.
    expect(await logic.merchants.loadMore()).toBe('noMore');
    expect(shopIds(logic)).toHaveLength(25);
    logic.sortPicked(new MenuItemModel({ id: 2, name: '好评优先' }));
    // A picked sort starts again at page 1 and replaces the 25 rows instead of adding to them.
    await vi.waitFor(() => expect(shopIds(logic)).toEqual([50, 51]));
    expect(bodies()).toEqual([
      { content: '面 ', page: 1, page_size: 10, sort_id: 1, speed_id: null },
      { content: '面 ', page: 2, page_size: 10, sort_id: 1, speed_id: null },
      { content: '面 ', page: 3, page_size: 10, sort_id: 1, speed_id: null },
      { content: '面 ', page: 1, page_size: 10, sort_id: 2, speed_id: null },
    ]);
  });

  it("never joins a late page 2 of the old keyword to the new keyword's list", async () => {
    const stale = later();
    post
      .mockResolvedValueOnce(listsReply(merchantRows(1, 10)))
      .mockReturnValueOnce(stale.reply)
      .mockResolvedValueOnce(listsReply(merchantRows(100, 3)));
    const logic = await resultsFor('面');
    await logic.merchants.refresh();
    // Not awaited, because page 2 of the old keyword must still be under way when the new search
    // starts.
    const pageTwo = logic.merchants.loadMore();
    runInAction(() => logic.textController.setText('米饭'));
    logic.searchEvent();
    await vi.waitFor(() => expect(shopIds(logic)).toEqual([100, 101, 102]));
    stale.answer(listsReply(merchantRows(11, 10)));
    // The refresh has overtaken this page, so its rows 11 to 20 are dropped and the caller learns
    // that from the outcome.
    expect(await pageTwo).toBe('ignored');
    expect(shopIds(logic)).toEqual([100, 101, 102]);
    expect(bodies()[2]).toMatchObject({ content: '米饭', page: 1 });
  });

  it('keeps its rows after a failed page and refuses an empty keyword', async () => {
    post.mockResolvedValueOnce(listsReply(merchantRows(1, 10))).mockResolvedValueOnce(failedReply());
    const logic = await resultsFor('面');
    await logic.merchants.refresh();
    expect(await logic.merchants.loadMore()).toBe('failed');
    expect(shopIds(logic)).toHaveLength(10);
    runInAction(() => logic.textController.setText(''));
    logic.searchEvent();
    expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词');
    // The two calls are page 1 and the failed page 2; the empty keyword sent nothing.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('opens an open merchant and tells of a closed one', async () => {
    post.mockResolvedValueOnce(listsReply(merchantRows(1, 1)));
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // Vitest hoists vi.mock, so this import yields the same mocked function that the logic calls.
    const { closeStoreDialog } = await import('../../../components/food/closed_store_dialog');
    const logic = await resultsFor('面');
    await logic.merchants.refresh();
    const [open] = logic.merchants.rows;
    logic.openRow(open);
    expect(toNamed).toHaveBeenCalledWith('/foodMerchantDetail', { shopId: 1 });
    // A row whose status is not the open one brings up the dialog, and the navigation count stays
    // at one.
    logic.openRow(FoodMerchantModel.fromJson(merchantRowJson({ status: 3 })));
    expect(closeStoreDialog).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The spy sits on the shared nav object, so the real method is put back.
    toNamed.mockRestore();
  });
});
