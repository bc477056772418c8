// A food order reads back in its list row and details as it was chosen and paid.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { bearer, postJson, signInPhone } from './stand_in_test_kit';

const app = buildApp();
const PHONE = '13800138071';
/**
 * Filled by beforeAll. The post helper reads it at call time, so requests must not be sent before
 * the sign-in is done.
 */
let token = '';
beforeAll(async () => {
  token = await signInPhone(app, PHONE);
});
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * Unwraps the reply to its data and drops the code, so a refused request shows up later as wrong
 * or absent data and not as an error here.
 */
const post = async (path: string, body?: unknown) =>
  (await postJson(app, path, body, bearer(token))).json<{ code: number; data: Loose }>().data;

/** The order's row in its list and its details. */
async function readBack(orderNo: string) {
  // Asks for 100 rows so that the new order falls on the first page. If it were absent, find would
  // give undefined and the caller would fail on reading dish_lists.
  const rows = (await post('/v1/wm/order/lists', { status: 0, page: 1, page_size: 100 })).lists;
  return [
    rows.find((row: Loose) => row.order_no === orderNo),
    await post('/v1/wm/order/info', { order_no: orderNo }),
  ];
}

describe('a food order read back', () => {
  it('keeps the chosen size and attributes of a dish at checkout and in the order, and its paid status', async () => {
    // Puts one unit in the cart. An empty specId and attribute list stand for a dish without
    // choices.
    const add = (productId: string, specId: string, attr: { key: string; val: string }[]) =>
      post('/v1/wm/merchant/cart/edit', {
        shop_id: 1201,
        product_id: productId,
        spec_id: specId,
        operate: 1,
        number: 1,
        attr,
      });
    await add('d-1201-17', 'big', [{ key: '甜度', val: '少糖' }]);
    await add('d-1201-18', 'mid', [
      { key: '甜度', val: '标准' },
      { key: '温度', val: '去冰' },
    ]);
    await add('d-1201-1', '', []);
    const settled = await post('/v1/wm/order/settle', { shop_id: 1201, addr_id: 0 });
    const choices = (dishes: Loose[]) => dishes.map((dish) => dish.spec_name);
    // Spec_name holds the size followed by the attribute values, joined by spaces in the order
    // they were sent. The patterns leave the size's wording open but need a space before the first
    // attribute, and the plain dish must have an empty name. The array also fixes the order of the
    // dishes.
    const chosen = [expect.stringMatching(/ 少糖$/), expect.stringMatching(/ 标准 去冰$/), ''];
    expect(choices(settled.lists)).toEqual(chosen);

    // Uses the address that the settle reply chose for addr_id 0, so settling has to come first.
    const { order_no: orderNo } = await post('/v1/wm/order/create', {
      addr_id: settled.addr_info.id,
      shop_id: 1201,
      pei_time: 0,
      intro: '',
      pay_type: 'aliPay',
      order_no: '',
    });
    const paid = { card_number: null, expire_date: null, holder_name: null, cvv: null };
    await post('/v1/payment/pay', { order_no: orderNo, pay_type: 'aliPay', source: 1, ...paid });
    expect((await post('/v1/payment/pay_status', { order_no: orderNo, source: 1 })).status).toBe(1);
    // The list row and the details are held to the same expectations, so the two replies can't
    // drift apart in dish choices, status or intro text.
    for (const record of await readBack(orderNo)) {
      expect(choices(record.dish_lists)).toEqual(chosen);
      expect(record).toMatchObject({ status: 2, pay_status: 1, intro: '等待商家接单' });
    }
  });
});
