/// <reference types="vite/client" />
// The food checkout's controller against the real stand-in over loopback when the create reply is lost.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import {
  accountOf,
  closeStandIn,
  configureBlankPages,
  listenOnLoopback,
  loggedBodies,
  setFault,
  signInPhone,
  standInHost,
} from './stand_in_test_kit';
import { accountOrders, FOOD } from './routes/orders';
import { AppManager } from '../src/common/app_manager';
import { FoodSettleLogic } from '../src/components/food_settle/food_settle_logic';
import { AppController } from '../src/controller/app_controller';
import { CartController } from '../src/controller/cart_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { MerchantDetailModel } from '../src/model/food/merchant_detail_model';
import { HttpUtil } from '../src/net/http_util';
import { ToastUtil } from '../src/utils/toast_util';

const PHONE = '13800138041';
const SHOP = 1201;
const app = buildApp();
/**
 * Collects the first argument of each toast call. The calls are cleared in beforeEach, so a test
 * sees its own toasts alone.
 */
const toasts = () => vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text);
const creates = async () => (await loggedBodies(app, '/v1/wm/order/create')).length;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  configureBlankPages(['/home']);
});
afterAll(() => closeStandIn(app));
// The reset comes before the sign-in so that the token belongs to the state the test runs on. The
// food address is client state that the server reset doesn't touch, so it is cleared by hand to
// keep one test's choice out of the next.
beforeEach(async () => {
  vi.clearAllMocks();
  await app.inject({ method: 'POST', url: '/__test/reset' });
  AppManager.instance.token = await signInPhone(app, PHONE);
  AppManager.instance.foodAddress = undefined;
  // The navigation is not awaited; the poll below waits until the home route is really on top.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
});

/** A cart of one soup, and the checkout settled for it. */
async function checkoutOfOneSoup(): Promise<{ cart: CartController; logic: FoodSettleLogic }> {
  // Registers a fresh cart controller, so no count is carried over from an earlier test.
  const cart = container.put(CartController, new CartController());
  const reply = await HttpUtil.instance.post('/v1/wm/merchant/info/all', { data: { shop_id: SHOP } });
  const merchant = MerchantDetailModel.fromJson(reply.data as never);
  // Flattens the categories into one list of products and picks the soup by id. A category without
  // items adds nothing.
  const soup = merchant
    .items!.flatMap((category) => category.items ?? [])
    .find((p) => p.productId === 'd-1201-1');
  // Loads the shop's cart before adding to it; the count of 1 below then confirms that the cart
  // started empty.
  await cart.getCartList(SHOP);
  await cart.addCart(soup!);
  expect(cart.totalCount).toBe(1);
  const logic = new FoodSettleLogic(undefined, SHOP);
  await logic.settleOrder();
  await logic.getPayType();
  return { cart, logic };
}

describe('a food checkout whose create reply is lost', () => {
  it('shows the server cart, says the order may stand, and a retry answers that one order', async () => {
    const { cart, logic } = await checkoutOfOneSoup();
    // Orders are compared with this starting count, so the test doesn't depend on the account
    // having none.
    const before = accountOrders(app.store, accountOf(app, PHONE), FOOD).length;
    // With 'drop' the server carries out the request but the client gets no reply, as the order
    // count below confirms. The fault applies once, so the retry gets through.
    await setFault(app, { path: '/v1/wm/order/create', kind: 'drop', times: 1 });
    await logic.submitOrder();
    // The page must be free again after the failure, or the second submit could not go out.
    expect(logic.state.isBusy).toBe(false);
    // The server emptied the cart when it made the order. Showing 0 means the client fetched the
    // cart again and did not keep its old count of 1.
    expect(cart.totalCount).toBe(0);
    expect(toasts()).toContain('订单可能已提交，请先到订单中查看待付款订单');
    expect(accountOrders(app.store, accountOf(app, PHONE), FOOD)).toHaveLength(before + 1);

    // The retry sends a second create request although the cart is now empty. It must be answered
    // with the order already made: two requests, one order, and no toast about an empty cart.
    await logic.submitOrder();
    expect(await creates()).toBe(2);
    expect(toasts()).not.toContain('购物车为空');
    expect(accountOrders(app.store, accountOf(app, PHONE), FOOD)).toHaveLength(before + 1);
  });

  it('says nothing of an order when the server made none', async () => {
    const { cart, logic } = await checkoutOfOneSoup();
    // Here the request fails without an order being made, in contrast to 'drop'. The cart keeps
    // its one soup, and that is how the two cases differ for the user.
    await setFault(app, { path: '/v1/wm/order/create', kind: '500', times: 1 });
    await logic.submitOrder();
    expect(cart.totalCount).toBe(1);
    expect(toasts()).not.toContain('订单可能已提交，请先到订单中查看待付款订单');
  });
});
