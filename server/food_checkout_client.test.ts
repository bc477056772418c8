/// <reference types="vite/client" />
// The checkout's records against the real stand-in over loopback: settle, create, pay and the pay status.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { FoodAddressListModel } from '../src/model/food/food_address_model';
import { FoodSettleModel } from '../src/model/food/food_settle_model';
import { HttpUtil } from '../src/net/http_util';

const PHONE = '13800138031';
const app = buildApp();
let http: HttpUtil;
/**
 * Set by the first test and read by the last one, which therefore depends on the tests running in
 * order and cannot be run alone.
 */
let createdOrderNo = '';

/**
 * Returns the token without installing it; the caller decides when the session changes user. The
 * code must be requested first, since the test route only hands out what was sent to that phone.
 */
async function signIn(phone: string): Promise<string> {
  await http.post('/v1/user/code', { data: { phone } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone, code, phone_code: '86' } });
  return (login.data as { token: string }).token;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  http = HttpUtil.instance;
  AppManager.instance.token = await signIn(PHONE);
});
afterAll(() => closeStandIn(app));

/**
 * Answers the parsed settlement on code 200 and the bare code otherwise, so a test can compare a
 * refusal directly, as in toBe(400). Toasts are off because some of these calls are meant to be
 * refused.
 */
const settle = async (body: Record<string, unknown>) => {
  const reply = await http.post('/v1/wm/order/settle', { data: body, showToast: false });
  return reply.code === 200 ? FoodSettleModel.fromJson(reply.data as never) : reply.code;
};

describe('the checkout against the stand-in', () => {
  it('settles the cart, creates the order, empties the cart and pays it', async () => {
    const add = { shop_id: 1201, spec_id: '', operate: 1, attr: [] };
    await http.post('/v1/wm/merchant/cart/edit', { data: { ...add, product_id: 'd-1201-1', number: 2 } });
    const first = await settle({ shop_id: 1201, addr_id: 0, order_no: null });
    // Throwing instead of asserting narrows the type, so the lines below can read the settlement's
    // fields without casts.
    if (typeof first === 'number') throw new Error(`settle answered ${first}`);
    expect(first).toMatchObject({ shopId: 1201, payType: 'aliPay', currency: '¥', total: 2 });
    expect(first.lists.map((row) => [row.title, row.number])).toEqual([['冬阴功汤', 2]]);
    expect(first.addrInfo.addr).toBe('曼谷暹罗百丽宫');
    expect(first.setTimeDate.setTime?.[0]).toBe('0');
    expect(first.dayDates?.map((day) => day.day)).toEqual(['今天', '明天', '后天']);

    const list = FoodAddressListModel.fromJson(
      (await http.post('/v1/wm/addr/list', { data: { page: 1, page_size: 100, shop_id: 1201 } })).data,
    ).lists;
    // The statuses are relative to the shop sent with the request. The third address, with status
    // 2, is the one the refusal case below uses as outside the range; the second can still be
    // delivered to, at a higher fee.
    expect(list.map((address) => address.status)).toEqual([1, 1, 2]);
    const far = await settle({ shop_id: 1201, addr_id: list[1].id, order_no: null });
    if (typeof far === 'number') throw new Error(`settle answered ${far}`);
    // Converted first so that the fees compare as numbers; as text, "10" would sort before "9".
    expect(Number(far.deliveryFee)).toBeGreaterThan(Number(first.deliveryFee));

    const created = await http.post('/v1/wm/order/create', {
      data: {
        addr_id: list[1].id,
        shop_id: 1201,
        pei_time: 0,
        intro: '少辣',
        pay_type: 'aliPay',
        order_no: '',
      },
    });
    expect(created.code).toBe(200);
    const { order_no: orderNo, expire_at: expireAt } = created.data as {
      order_no: string;
      expire_at: number;
    };
    expect(expireAt).toBe(900);
    createdOrderNo = orderNo;
    // Creating the order emptied the cart, so settling the shop again has nothing to work on and
    // is refused.
    expect(await settle({ shop_id: 1201, addr_id: 0, order_no: null })).toBe(400);
    // With an order number the settlement comes from the order instead of the cart, so shop 0 is
    // enough and the two portions are still there.
    const again = await settle({ shop_id: 0, addr_id: 0, order_no: orderNo });
    // If this settlement fails, its code lands in the comparison and shows up in the test's
    // message.
    expect(typeof again === 'number' ? again : again.lists.map((row) => row.number)).toEqual([2]);

    const pay = await http.post('/v1/payment/pay', {
      data: {
        order_no: orderNo,
        pay_type: 'aliPay',
        source: 1,
        card_number: null,
        expire_date: null,
        holder_name: null,
        cvv: null,
      },
    });
    expect(pay.code).toBe(200);
    const status = await http.post('/v1/payment/pay_status', { data: { order_no: orderNo, source: 1 } });
    expect(status.data).toEqual({ status: 1 });
  });

  // Each case spoils one field of an otherwise valid order. The table is built before any request
  // is made, so 'outside' is only a marker for an address id that is not known yet.
  it.each([
    ['the address outside the range', { addr_id: 'outside' }, '收货地址超出配送范围'],
    ['no settlement', { shop_id: null }, '请先完成结算'],
    ['an unknown pay type', { pay_type: 'cash' }, '不支持的支付方式'],
    ['a booked time already past', { pei_time: 1_000 }, '配送时间已过，请重新选择'],
  ])('refuses an order with %s', async (_case, change, message) => {
    const list = FoodAddressListModel.fromJson(
      (await http.post('/v1/wm/addr/list', { data: { page: 1, page_size: 100, shop_id: 1201 } })).data,
    ).lists;
    // Puts a dish in the cart first, so the refusal comes from the spoiled field and not from an
    // empty cart.
    await http.post('/v1/wm/merchant/cart/edit', {
      data: { shop_id: 1201, product_id: 'd-1201-2', spec_id: '', operate: 1, number: 1, attr: [] },
    });
    const body = {
      addr_id: list[0].id,
      shop_id: 1201,
      pei_time: 0,
      intro: '',
      pay_type: 'aliPay',
      order_no: '',
    };
    // Later spreads win. For { addr_id: 'outside' } the marker is replaced by the third address's
    // id; for { pei_time: 1_000 } the address stays the first one and only the time changes.
    const changed = { ...body, ...change, ...('addr_id' in change ? { addr_id: list[2].id } : {}) };
    const reply = await http.post('/v1/wm/order/create', { data: changed, showToast: false });
    expect([reply.code, reply.message]).toEqual([400, message]);
  });

  it("answers an error for another user's order or address", async () => {
    // Read while the first user is still signed in; after the token changes below, this id belongs
    // to someone else.
    const own = FoodAddressListModel.fromJson(
      (await http.post('/v1/wm/addr/list', { data: { page: 1, page_size: 100 } })).data,
    ).lists[0];
    AppManager.instance.token = await signIn('13800138032');
    expect(await settle({ shop_id: 0, addr_id: 0, order_no: createdOrderNo })).toBe(404);
    expect(await settle({ shop_id: 1201, addr_id: own.id, order_no: null })).not.toBe(200);
    // A completely filled address, so that the edit is turned down for its owner and not for a
    // missing field.
    const address = {
      lng: '100.5',
      lat: '13.7',
      addr: '曼谷',
      house: '1号',
      contact: '李',
      mobile: '86-13800000000',
      sex: 0,
    };
    const edit = await http.post('/v1/wm/addr/edit', { data: { id: own.id, ...address }, showToast: false });
    expect(edit.code).toBe(404);
    // Hands the shared session back to the first user for whatever runs next.
    AppManager.instance.token = await signIn(PHONE);
  });
});
