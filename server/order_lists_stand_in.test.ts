/// <reference types="vite/client" />
// The order lists, the hotel cancellation and the order search against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, signInDemo, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { showCommonAlertDialog } from '../src/components/common_alert_dialog';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { FoodOrderLogic } from '../src/pages/order/food_order/food_order_logic';
import { HotelOrderLogic } from '../src/pages/order/hotel_order/hotel_order_logic';
import { HotelOrderSearchLogic } from '../src/pages/order/hotel_order_search/hotel_order_search_logic';
import { FoodOrderStatus, HotelOrderStatus } from '../src/pages/order/model/order_status';

// Vitest hoists these mocks above the imports, so the list and search logic run without real
// toasts, focus handling or dialogs.
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: {
    show: vi.fn(),
    showWarning: vi.fn(),
    showError: vi.fn(),
    showSuccess: vi.fn(),
    showLoading: vi.fn(),
    dismiss: vi.fn(),
  },
}));
vi.mock('../src/utils/focus_util', () => ({ FocusUtil: { unFocus: () => {} } }));
vi.mock('../src/components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
});
afterAll(() => closeStandIn(app));
// The tests cancel an order and write search history, so the server is reset and the account
// signed in again before each one.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  vi.clearAllMocks();
  AppManager.instance.token = await signInDemo(app, '13800138555');
});

describe('the order lists against the stand-in', () => {
  it('pages a food tab to its end on the first empty page', async () => {
    const logic = new FoodOrderLogic(FoodOrderStatus.initial);
    // The 23 orders fill three pages. As 23 is not a multiple of three, the last of equal-sized
    // pages is short, yet it still answers "success"; only the empty fourth gives "noMore".
    const ends = [await logic.refresh()];
    for (let i = 0; i < 3; i++) ends.push(await logic.loadMore());
    expect(ends).toEqual(['success', 'success', 'success', 'noMore']);
    const numbers = logic.state.rows.map((order) => order.orderNo);
    expect(numbers).toHaveLength(23);
    // Comparing the distinct numbers with the row count catches an order that two pages both
    // return, which the length alone would miss.
    expect(new Set(numbers).size).toBe(23);
  });

  it('cancels an unpaid hotel order, which the next reload no longer lists as unpaid', async () => {
    const logic = new HotelOrderLogic(HotelOrderStatus.unpaid);
    await logic.refresh();
    const [order] = logic.state.rows;
    // On this screen the cancellation goes through when the dialog answers false, whereas the
    // refund on the hotel detail goes through on true. Check the caller before changing either
    // answer.
    vi.mocked(showCommonAlertDialog).mockResolvedValue(false);
    await logic.actions.cancelOrder(order);
    // "order" is the row object taken before the cancel, so its text must change in place, ahead
    // of any reload.
    expect(order.statusText).toBe('已取消');
    await logic.refresh();
    expect(logic.state.rows.map((row) => row.orderNo)).not.toContain(order.orderNo);
  });

  it('searches hotel orders by keyword and keeps the keyword in the history until deleted', async () => {
    const search = new HotelOrderSearchLogic();
    search.textController.setText('希尔顿');
    search.startSearch();
    // "startSearch" is not awaited, so the test polls until the results are in.
    await vi.waitFor(() => expect(search.loaded).toBe(true));
    // "every" is true for an empty list, so the check below would pass on no results without this
    // one.
    expect(search.state.rows.length).toBeGreaterThan(0);
    expect(search.state.rows.every((order) => order.name.includes('希尔顿'))).toBe(true);

    // A new instance starts without the first one's state, so the keyword must have been kept
    // outside it.
    const next = new HotelOrderSearchLogic();
    await next.getHistory();
    expect(next.state.history.map((entry) => entry.content)).toEqual(['希尔顿']);
    await next.delHistory();
    // Fetching again after the delete shows that the history is gone at its source, not just
    // emptied on the page.
    await next.getHistory();
    expect(next.state.history).toEqual([]);
  });
});
