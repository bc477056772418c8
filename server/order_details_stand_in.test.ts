/// <reference types="vite/client" />
// The order details' refund, cancel and chargeback against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import {
  bearer,
  closeStandIn,
  listenOnLoopback,
  postJson,
  signInDemo,
  standInHost,
} from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { showCommonAlertDialog } from '../src/components/common_alert_dialog';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { FoodOrderDetailsLogic } from '../src/pages/order/food_order_details/food_order_details_logic';
import { HotelOrderDetailsLogic } from '../src/pages/order/hotel_order_details/hotel_order_details_logic';
import { ToastUtil } from '../src/utils/toast_util';

// Vitest hoists these mocks above the imports, so the logic classes load with the fakes. No dialog
// is drawn, and a test sets the user's answer through "dialog".
vi.mock('../src/components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../src/components/food_settle/food_settle_view', () => ({ showFoodSettle: vi.fn() }));
vi.mock('../src/map/map_chooser', () => ({ showMapChooser: vi.fn() }));

const app = buildApp();
const dialog = vi.mocked(showCommonAlertDialog);
const CONFIRMING_HOTEL = 'HT202412260011';
const COMPLETED_HOTEL = 'HT202412200003';
const AWAITING_SHOP = 'WM202412180011';
const ACCEPTED_BY_SHOP = 'WM202412160012';
const UNPAID_FOOD = 'WM202501030003';

/**
 * The default token is read at each call, so it is the one of the latest sign-in. Passing another
 * token acts as a second account without touching the app's own session.
 */
const post = async (url: string, body: unknown, token = AppManager.instance.token) =>
  (await postJson(app, url, body, bearer(token))).json<{ code: number; message: string }>();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The logic classes go through the app's real HTTP client, so the server needs a real port;
  // "app.inject" alone would not serve them.
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
});
afterAll(() => closeStandIn(app));
// Tests cancel and refund seeded orders, so each one starts from reset data. Clearing the mocks
// forgets their calls but keeps their implementations, which leaves console.debug silenced.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  vi.clearAllMocks();
  AppManager.instance.token = await signInDemo(app, '13800138666');
});

describe('the hotel detail against the stand-in', () => {
  it('refunds a confirming order, which the server then keeps cancelled with the refund due', async () => {
    const logic = new HotelOrderDetailsLogic(CONFIRMING_HOTEL);
    await logic.getOrderDetailData(CONFIRMING_HOTEL);
    expect(logic.state.status).toBe(2);
    dialog.mockResolvedValue(true);
    await logic.applyRefund(logic.state.order!);
    expect(ToastUtil.show).toHaveBeenCalledWith('申请成功');
    // Both copies of the status must move together: the one the logic holds and the one on its
    // order. Hotel orders use -1 for cancelled, while 4 is a completed stay.
    expect([logic.state.status, logic.state.order?.status]).toEqual([-1, -1]);

    // Loading again shows that the change is stored on the server and not just made in the page's
    // state. The order stays marked as paid (payStatus 1) because the refund is still due.
    await logic.getOrderDetailData(CONFIRMING_HOTEL);
    expect(logic.state.order).toMatchObject({ status: -1, payStatus: 1 });
  });

  it('shows the server\'s message in a "失败" dialog when it refuses a refund', async () => {
    const logic = new HotelOrderDetailsLogic(COMPLETED_HOTEL);
    await logic.getOrderDetailData(COMPLETED_HOTEL);
    dialog.mockResolvedValue(true);
    await logic.applyRefund(logic.state.order!);
    // The refund may open a dialog before this one, and the mock answers true to each, so only the
    // last call is compared. The order must still be completed (4) afterwards.
    expect(dialog).toHaveBeenLastCalledWith({ title: '失败', content: '该订单不可取消', showCancel: false });
    expect(ToastUtil.showWarning).toHaveBeenCalledWith('该订单不可取消');
    expect(logic.state.status).toBe(4);
  });
});

describe('the food detail against the stand-in', () => {
  it('cancels an order the shop has not accepted and reloads it as cancelled with the refund due', async () => {
    const logic = new FoodOrderDetailsLogic(AWAITING_SHOP);
    await logic.getData(AWAITING_SHOP);
    // This order and the accepted one both have status 2, so the progress text is what shows that
    // the shop has yet to accept.
    expect(logic.state.order?.progressText).toBe('商家待接单....');
    await logic.chargeback(AWAITING_SHOP);
    // For food orders 4 means cancelled, unlike the hotel's 4. The logic has reloaded by the time
    // "chargeback" resolves, so no second "getData" is needed here.
    expect(logic.state.status).toBe(4);
    expect(logic.state.order?.payStatus).toBe(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('refuses a chargeback once the shop has accepted, and shows why', async () => {
    const logic = new FoodOrderDetailsLogic(ACCEPTED_BY_SHOP);
    await logic.getData(ACCEPTED_BY_SHOP);
    await logic.chargeback(ACCEPTED_BY_SHOP);
    expect(dialog).toHaveBeenCalledWith({
      title: '失败',
      content: '商家已接单，无法取消订单',
      showCancel: false,
    });
    expect(logic.state.status).toBe(2);
  });

  it('cancels an unpaid order once; a paid one is told to ask for a refund', async () => {
    const logic = new FoodOrderDetailsLogic(UNPAID_FOOD);
    await logic.getData(UNPAID_FOOD);
    await logic.cancelOrder(UNPAID_FOOD);
    expect(logic.state.status).toBe(4);
    // These calls go straight to the API, past any check in the logic. Both refusals have code
    // 400, so the message is what tells a repeated cancel from a paid order.
    expect(await post('/v1/wm/order/cancel', { order_no: UNPAID_FOOD })).toMatchObject({
      code: 400,
      message: '订单已取消',
    });
    expect(await post('/v1/wm/order/cancel', { order_no: AWAITING_SHOP })).toMatchObject({
      code: 400,
      message: '订单已支付，请申请退款',
    });
  });

  it("finds only the account's own orders", async () => {
    const other = await signInDemo(app, '13800138667');
    // The added "X" makes a number that no order has, so both routes must answer 404.
    for (const path of ['/v1/wm/order/cancel', '/v1/wm/order/chargeback'])
      expect((await post(path, { order_no: `${AWAITING_SHOP}X` }, other)).code).toBe(404);
    // The second account can charge back the same number because each account has its own order
    // under it. The first account's order must then still have status 2.
    expect((await post('/v1/wm/order/chargeback', { order_no: AWAITING_SHOP }, other)).code).toBe(200);
    const logic = new FoodOrderDetailsLogic(AWAITING_SHOP);
    await logic.getData(AWAITING_SHOP);
    expect(logic.state.status).toBe(2);
  });
});
