/// <reference types="vite/client" />
// The app's cart controller and food records against the real stand-in over loopback.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { CartController } from '../src/controller/cart_controller';
import { container } from '../src/framework/container';
import { AttrRequestModel } from '../src/model/food/food_cart_product';
import { FoodCheckModel } from '../src/model/food/food_check_model';
import { MerchantDetailModel } from '../src/model/food/merchant_detail_model';
import { HttpUtil } from '../src/net/http_util';

const PHONE = '13800138021';
const app = buildApp();
/**
 * Filled in beforeAll, after the client is connected, so it must not be used while the module is
 * loading.
 */
let http: HttpUtil;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  http = HttpUtil.instance;
  // The code must be requested before it can be read. The app's own client asks for it and logs in
  // with it, while the code itself is fetched from the test route by injection, as no real message
  // arrives.
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  AppManager.instance.token = (login.data as { token: string }).token;
});
afterAll(() => closeStandIn(app));

/**
 * Parses the reply with the app's own record, so the tests below read what a page would get and
 * not the raw JSON.
 */
const detail = async (shopId: number) =>
  MerchantDetailModel.fromJson(
    (await http.post('/v1/wm/merchant/info/all', { data: { shop_id: shopId } })).data as never,
  );

describe('the cart against the stand-in', () => {
  it('reads every merchant strictly, with 20 to 40 dishes and one empty category each', async () => {
    for (const shopId of [1201, 1202, 1203]) {
      const merchant = await detail(shopId);
      const dishes = merchant.items!.flatMap((category) => category.items ?? []);
      expect(dishes.length).toBeGreaterThanOrEqual(20);
      expect(dishes.length).toBeLessThanOrEqual(40);
      // A category whose list is missing does not count here: undefined is not 0. The flatMap
      // above, by contrast, treats a missing list as having no dishes.
      expect(merchant.items!.filter((category) => category.items?.length === 0)).toHaveLength(1);
    }
    // 1204 stays out of the loop and is checked only for status 2, the value that food_listing.ts
    // names CLOSED.
    expect((await detail(1204)).status).toBe(2);
  });

  it('adds, adds a size, changes a row, clears and checks', async () => {
    const cart = new CartController();
    const products = (await detail(1201)).items!.flatMap((category) => category.items ?? []);
    const soup = products.find((product) => product.productId === 'd-1201-1')!;
    const tea = products.find((product) => product.productId === 'd-1201-17')!;

    await cart.addCart(soup);
    await cart.addSkuCart(tea, 'big', [new AttrRequestModel('甜度', '少糖')], 2);
    // The size was sent as 'big' but is read back under its display name. The dish added without a
    // size has an empty name.
    expect(cart.cartRows.map((row) => [row.productId, row.specName, row.count])).toEqual([
      ['d-1201-1', '', 1],
      ['d-1201-17', '大杯', 2],
    ]);
    // totalCount adds up the portions, not the rows: 1 + 2 = 3.
    expect(cart).toMatchObject({ totalCount: 3, dishPrice: 8400, packageFee: 200, minAmount: 2000 });

    await cart.cartChange(true, cart.cartRows[1]);
    // The total is polled instead of being read at once, so the test does not rely on the cart
    // being up to date as soon as the call resolves. One more portion makes 3 + 1 = 4.
    await vi.waitFor(() => expect(cart.totalCount).toBe(4));
    const check = await http.post('/v1/wm/order/cart/check', { data: { shop_id: 1201, order_no: '' } });
    expect(FoodCheckModel.fromJson(check.data as never).status).toBe(0);

    await cart.cartClear(1201);
    await vi.waitFor(() => expect(cart.totalCount).toBe(0));
    expect(cart.cartRows).toEqual([]);
    // With nothing in the cart the whole minimum is still to be reached: 2000 - 0 = 2000. The
    // merchant's minimum therefore has to outlive the clearing.
    expect(cart.getDifference()).toBe(2000);
  });
});
