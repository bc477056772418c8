// The limits the stand-in keeps, as a back-end would: each refused in the envelope with its message.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { MoneyRangeError, centsWireText } from './cents';
import { attractionOrderBody, HOTEL_STAY, hotelOrderBody, travellerOf } from './order_bodies_test_kit';
import { bearer, postJson, signInPhone } from './stand_in_test_kit';

const PHONE = '13800138888';
const app = buildApp();
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, PHONE);
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
const post = async (path: string, body: unknown) =>
  (await postJson(app, path, body, bearer(token))).json<{ code: number; message: string; data: Loose }>();

/**
 * One character past the limit of 50. Each takes three bytes in UTF-8 but counts as one, and the
 * test of 50 such characters below shows that the limit is in characters.
 */
const LONG = '长'.repeat(51);
const traveller = travellerOf(PHONE);
const stay = HOTEL_STAY;
const hotelOrder = (changes: object = {}) => hotelOrderBody(PHONE, changes);
const attractionOrder = (changes: object = {}) => attractionOrderBody(PHONE, changes);
const dish = (number: number) => ({
  shop_id: 1201,
  product_id: 'd-1201-1',
  spec_id: '',
  operate: 1,
  number,
  attr: [],
});
/**
 * The changes come last and replace fields of the standard stay, so each case breaks one limit and
 * leaves the rest valid.
 */
const rooms = (changes: object) => post('/v1/hotel/rooms/lists', { hid: 3101, ...stay, ...changes });

describe('limits', () => {
  // Each row holds a function and not a request, because the table is built before beforeEach has
  // signed in; the token is read when the function is called. The huge counts check that the limit
  // holds for numbers beyond the exact integers too.
  it.each([
    ['a dish count of 100', () => post('/v1/wm/merchant/cart/edit', dish(100)), '每道菜最多99份'],
    ['a dish count of 1e300', () => post('/v1/wm/merchant/cart/edit', dish(1e300)), '每道菜最多99份'],
    ['a dish count of 2^53', () => post('/v1/wm/merchant/cart/edit', dish(2 ** 53)), '每道菜最多99份'],
    [
      'a dish added past 99',
      async () => {
        // 99 is allowed by itself, so the refusal of the next single dish shows that the limit
        // applies to the sum of 100 and not to the count in one request.
        await post('/v1/wm/merchant/cart/edit', dish(99));
        return post('/v1/wm/merchant/cart/edit', dish(1));
      },
      '每道菜最多99份',
    ],
    [
      'a cart row stepped past 99',
      async () => {
        await post('/v1/wm/merchant/cart/edit', dish(99));
        // The row id is known only to the server, so it is read from the cart. Stepping a row goes
        // through another route than adding a dish, and that route must keep the same limit.
        const [row] = (await post('/v1/wm/merchant/cart/list', { shop_id: 1201 })).data.lists;
        return post('/v1/wm/merchant/cart/editid', { id: row.id, operate: 1 });
      },
      '每道菜最多99份',
    ],
    ['a check-in in the year 0050', () => rooms({ checkin_date: '0050-01-07' }), '入住日期不能早于今天'],
    [
      'a stay from 1000 to 9999',
      () => rooms({ checkin_date: '1000-01-01', checkout_date: '9999-01-01', room_num: 9 }),
      '入住日期不能早于今天',
    ],
    ['31 nights', () => rooms({ checkout_date: '2030-02-07' }), '最多预订30晚'],
    ['10 rooms', () => rooms({ room_num: 10 }), '房间数错误'],
    ['"adult_num" 1e15', () => rooms({ adult_num: 1e15 }), '入住人数错误'],
    ['100 children', () => rooms({ child_num: 100 }), '入住人数错误'],
    [
      'a hotel remark of 51 characters',
      () => post('/v1/hotel/order/add', hotelOrder({ content: LONG })),
      '备注最多50字',
    ],
    [
      'a hotel guest name of 51 characters',
      () => post('/v1/hotel/order/add', hotelOrder({ travel: { ...traveller, last_name: LONG } })),
      '名最多50字',
    ],
    [
      'an attraction remark of 500,000 characters',
      () => post('/v1/attraction/order/create', attractionOrder({ content: 'a'.repeat(500_000) })),
      '备注最多50字',
    ],
    [
      'an attraction traveller e-mail of 51 characters',
      () => post('/v1/attraction/order/create', attractionOrder({ travel: { ...traveller, email: LONG } })),
      '邮箱最多50字',
    ],
    [
      'a food remark of 51 characters',
      () =>
        post('/v1/wm/order/create', {
          addr_id: 1,
          shop_id: 1201,
          pei_time: 0,
          intro: LONG,
          pay_type: 'aliPay',
          order_no: '',
        }),
      '备注最多50字',
    ],
    [
      'a saved traveller name of 51 characters',
      () => post('/v1/hotel/travel/ediTravel', { ...traveller, id: null, first_name: LONG }),
      '姓最多50字',
    ],
    [
      'a 51st traveller',
      async () => {
        // Starts from the number already saved, so the loop ends at exactly 50 whatever the
        // account began with: with 2 saved it adds 48. A null id saves a new traveller, and the
        // one after the loop is the 51st.
        const saved = (await post('/v1/hotel/travel/list', {})).data.lists.length;
        for (let n = saved; n < 50; n++) await post('/v1/hotel/travel/ediTravel', { ...traveller, id: null });
        return post('/v1/hotel/travel/ediTravel', { ...traveller, id: null });
      },
      '最多保存50位出行人',
    ],
  ])('refuses %s', async (_name, send, message) => {
    expect(await send()).toMatchObject({ code: 400, message, data: null });
  });

  // The counterpart of the refusals: the greatest allowed values must pass, which catches a limit
  // that is off by one. With check-in on 7 January 2030, a check-out on 6 February makes 30
  // nights, and 7 February is the refused 31st.
  it('keeps the stays, guests and texts at their limits', async () => {
    expect(
      (await rooms({ checkout_date: '2030-02-06', room_num: 9, adult_num: 99, child_num: 99 })).code,
    ).toBe(200);
    expect((await post('/v1/hotel/order/add', hotelOrder({ content: '长'.repeat(50) }))).code).toBe(200);
    expect((await post('/v1/wm/merchant/cart/edit', dish(99))).code).toBe(200);
  });

  it.each([
    ['order', '/v1/wm/order/lists', '/v1/wm/order/search/list'],
    ['hotel', '/v1/hotel/lists', '/v1/hotel/history/user'],
  ])('keeps the 20 newest %s search keywords of an account', async (_name, searchPath, historyPath) => {
    // Awaited one by one, so the order of the searches is certain. The same body serves both
    // search routes.
    for (let n = 1; n <= 21; n++)
      await post(searchPath, { status: 0, page: 1, page_size: 10, content: `关键词${n}` });
    // A page of 100 is larger than the 21 searches, so a list of 20 shows the limit of the history
    // and not that of the page. Expected are keywords 21 down to 2; the first one has been pushed
    // out.
    const history = (await post(historyPath, { page: 1, page_size: 100 })).data.lists;
    expect(history.map((entry: Loose) => entry.content)).toEqual(
      Array.from({ length: 20 }, (_, index) => `关键词${21 - index}`),
    );
  });

  it('refuses an amount beyond 2^53 cents rather than write it', () => {
    // 9007199254740991 cents is the greatest amount whose neighbours are still distinct numbers.
    // From 2^53 on, adding one cent can be lost to rounding, so the function throws instead of
    // writing an amount that may be wrong.
    expect(centsWireText(2 ** 53 - 1)).toBe('90071992547409.91');
    expect(() => centsWireText(2 ** 53)).toThrow(MoneyRangeError);
    expect(() => centsWireText(2.7e303)).toThrow(MoneyRangeError);
  });
});
