/*
 * Checks the order search logics against a mocked HTTP client, and the history block by itself
 * with a mocked dialog. The logic tests queue replies on the shared post mock, call the logic's
 * methods directly, then read its state and the requests sent. Queued replies are used up in
 * order, so each one is set before the call that fetches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showCommonAlertDialog } from '../../components/common_alert_dialog';
import { HistorySearch } from '../../model/search/history_search';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { ToastUtil } from '../../utils/toast_util';
import { FoodOrderSearchLogic } from './food_order_search/food_order_search_logic';
import { HotelOrderSearchLogic } from './hotel_order_search/hotel_order_search_logic';
import { foodRow, hotelRow, page, rows } from './test/order_fixtures';
import { OrderSearchHistory } from './widget/order_search_history';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { showError: vi.fn(), showSuccess: vi.fn() } }));
vi.mock('../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const bodies = () => post.mock.calls.map(([path, options]) => [path, options?.data]);

// Recorded calls are forgotten between tests, so call counts and positions such as "the 2nd toast"
// start afresh.
beforeEach(() => vi.clearAllMocks());

describe('the order search', () => {
  it('searches the text as typed; 3 rows do not end, an empty page does', async () => {
    const logic = new FoodOrderSearchLogic();
    post.mockResolvedValueOnce(page(rows(3, foodRow))).mockResolvedValueOnce(page([]));
    logic.textController.setText(' 芒果 ');
    logic.startSearch();
    // Read before the reply is awaited: startSearch marks the page as searched at once, while the
    // request still runs and loaded is false.
    expect([logic.state.searched, logic.loaded]).toEqual([true, false]);
    await act(async () => {});
    // Page 1 brought 3 rows, fewer than the page size of 10, yet page 2 is still requested; its
    // empty reply is what gives 'noMore'.
    expect(await logic.loadMore()).toBe('noMore');
    expect(bodies()).toEqual([
      ['/v1/wm/order/lists', { status: 0, page: 1, page_size: 10, content: ' 芒果 ' }],
      ['/v1/wm/order/lists', { status: 0, page: 2, page_size: 10, content: ' 芒果 ' }],
    ]);
    expect([logic.state.rows.length, logic.loaded]).toEqual([3, true]);
  });

  it('an empty field keeps the results, and more rows with the emptied keyword end the loader', async () => {
    const logic = new HotelOrderSearchLogic();
    post.mockResolvedValueOnce(page(rows(2, hotelRow)));
    logic.textController.setText('希尔顿');
    logic.startSearch();
    await act(async () => {});
    logic.textController.setText('');
    // startSearch empties the kept keyword before it checks the field, so it toasts once and
    // leaves the two rows alone. loadMore then hands that empty keyword on, which toasts a second
    // time and ends as 'failed' without a request, so post stays at one call.
    logic.startSearch();
    expect(await logic.loadMore()).toBe('failed');
    expect(ToastUtil.showError).toHaveBeenNthCalledWith(2, '请输入关键词');
    expect(post).toHaveBeenCalledTimes(1);
    expect(logic.state.rows).toHaveLength(2);
  });

  it('reads the history once and deletes it whole', async () => {
    const logic = new HotelOrderSearchLogic();
    post.mockResolvedValueOnce(page([{ id: 1, content: '希尔顿' }]));
    await logic.getHistory();
    expect(logic.state.history.map((entry) => entry.content)).toEqual(['希尔顿']);
    post.mockResolvedValueOnce(new HttpBaseModel(200, null));
    await logic.delHistory();
    // The request names no entry, since the history goes as a whole; the list is emptied locally
    // after the reply, without reading it again.
    expect(post).toHaveBeenLastCalledWith('/v1/hotel/order/search/del', { showLoading: true });
    expect(logic.state.history).toEqual([]);
  });
});

describe('the history block', () => {
  // The second column is what the dialog resolves to, undefined when dismissed from outside; the
  // third is how often onDelete may then run.
  it.each([
    ['a tap outside deletes nothing', undefined, 0],
    ['取消 deletes nothing', false, 0],
    ['确定 deletes', true, 1],
  ])('%s', async (_, choice, deletes) => {
    vi.mocked(showCommonAlertDialog).mockResolvedValue(choice);
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(
      <OrderSearchHistory history={[new HistorySearch(1, '希尔顿')]} onTap={onTap} onDelete={onDelete} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除搜索历史' }));
    // The dialog answers through a promise, which has to settle before the onDelete calls are
    // counted.
    await act(async () => {});
    expect(showCommonAlertDialog).toHaveBeenCalledWith(
      { title: '删除', content: '确定删除搜索历史吗？', showCancel: true },
      { barrierDismissible: true },
    );
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    // The history is a prop this test never changes, so the entry can still be tapped even after
    // 确定.
    fireEvent.click(screen.getByRole('button', { name: '希尔顿' }));
    expect(onTap).toHaveBeenCalledWith(new HistorySearch(1, '希尔顿'));
  });
});
