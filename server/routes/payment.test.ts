/*
 * Drives the order info and payment routes by injected requests, under a clock held at a chosen
 * moment. A payment takes two steps: `pay` creates it, and the later status query settles it by
 * marking the order paid, leaving it unpaid or refunding the charge. Tests set the next payment's
 * outcome through `/__test/payment` before paying, and jump the clock to let orders run out. The
 * app and `token` are shared, so every test begins with a reset and a new sign-in.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app';
import { accountOf, bearer, postJson, signInDemo, signInPhone } from '../stand_in_test_kit';
import { addOrder, HOTEL } from './orders';

const app = buildApp();
afterAll(() => app.close());

/**
 * The pay route wants all four keys present and null; a missing key and a filled one are refused
 * with different messages.
 */
const NO_CARD = { card_number: null, expire_date: null, holder_name: null, cvv: null };
const FOOD_UNPAID = 'WM202501030003';
const HOTEL_UNPAID = 'HT202501050001';

let token: string;
/**
 * The default for `as` is evaluated at each call, so helpers defined once still use the token of
 * the current test.
 */
const post = (url: string, body: unknown, as = token) => postJson(app, url, body, bearer(as));
const data = async (url: string, body: unknown, as = token) => (await post(url, body, as)).json();
/**
 * `extra` replaces `NO_CARD` as a whole instead of merging with it, which lets a test leave a card
 * key out.
 */
const pay = (orderNo: string, source: number, payType = 'aliPay', extra: object = NO_CARD) =>
  data('/v1/payment/pay', { order_no: orderNo, pay_type: payType, source, ...extra });
const status = (orderNo: string, source: number) =>
  data('/v1/payment/pay_status', { order_no: orderNo, source });

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so awaited requests can still finish while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 04:00 UTC is the 12:00 that `created_at` shows below, eight hours ahead. The clock is set
  // before the reset and the sign-in so that both happen at this moment.
  vi.setSystemTime(new Date('2025-01-05T04:00:00Z'));
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInDemo(app, '13800138222');
});
afterEach(() => vi.useRealTimers());

describe('order info', () => {
  it('answers the three businesses, an unpaid order with its seconds left running down', async () => {
    const food = await data('/v1/wm/order/info', { order_no: FOOD_UNPAID });
    expect(food.data).toMatchObject({
      status: 1,
      expire_at: 900,
      pay_price: '57',
      created_at: '2025-01-05 12:00:00',
    });
    expect(food.data.shop_logo).toMatch(/\/pictures\/orders\/shop_mango_dessert\.svg$/);
    // One and a half seconds later 898.5 of the 900 seconds remain, and the answer is 899: a begun
    // second still counts as left.
    vi.setSystemTime(new Date('2025-01-05T04:00:01.5Z'));
    const hotel = await data('/v1/hotel/order/info', { order_no: HOTEL_UNPAID });
    expect(hotel.data.info).toMatchObject({
      status: 1,
      overdue_time: 899,
      checkin_date: '2025-01-12',
      checkout_date: '2025-01-14',
    });
    const attraction = await data('/v1/attraction/order/info', { order_no: 'MP202501050001' });
    expect(attraction.data.info).toMatchObject({
      overdue_time: 899,
      start_date: '2025-01-10 09:00',
      cancel_at: '2025-01-09 18:00:00',
    });
    const running = await data('/v1/wm/order/info', { order_no: 'WM202501020001' });
    expect(running.data).toMatchObject({ status: 2, dc_status: 3, expire_at: 0 });
  });

  it('serves every picture its orders name', async () => {
    const records = [
      (await data('/v1/wm/order/info', { order_no: 'WM202501020001' })).data,
      (await data('/v1/hotel/order/info', { order_no: HOTEL_UNPAID })).data.info,
      (await data('/v1/attraction/order/info', { order_no: 'MP202501050001' })).data.info,
    ];
    // Takes the path alone, whatever stands before it in the URL, because `inject` is given a
    // path. `match` gives null when nothing is found, hence the empty list.
    const urls = JSON.stringify(records).match(/\/pictures\/orders\/[a-z_]+\.svg/g) ?? [];
    // Without this minimum the loop below would pass on an empty list and prove nothing.
    expect(urls.length).toBeGreaterThanOrEqual(5);
    for (const url of urls) expect((await app.inject({ url })).statusCode).toBe(200);
  });

  it('reads an unpaid order as cancelled once its time has passed, and refuses to pay it', async () => {
    // Read once before the jump, so that the order's time is already running at 04:00.
    await data('/v1/wm/order/info', { order_no: FOOD_UNPAID });
    // Exactly 900 seconds on, which pins the boundary: with zero seconds left the order is already
    // closed.
    vi.setSystemTime(new Date('2025-01-05T04:15:00Z'));
    expect((await data('/v1/wm/order/info', { order_no: FOOD_UNPAID })).data).toMatchObject({
      status: 4,
      expire_at: 0,
    });
    expect((await data('/v1/hotel/order/info', { order_no: HOTEL_UNPAID })).data.info.status).toBe(-1);
    expect(await pay(FOOD_UNPAID, 1)).toMatchObject({ code: 400, message: '订单已超过支付时间' });
  });

  it('finds no order of another account, nor one of another business', async () => {
    const other = await signInPhone(app, '13800138333');
    addOrder(app.store, accountOf(app, '13800138333'), HOTEL, { order_no: 'HT-OTHER', status: 1 }, 900);
    expect(await data('/v1/hotel/order/info', { order_no: 'HT-OTHER' })).toMatchObject({
      code: 404,
      message: '订单不存在',
    });
    // The owner does get the order, so the 404 above comes from the account check and not from a
    // missing order.
    expect((await data('/v1/hotel/order/info', { order_no: 'HT-OTHER' }, other)).code).toBe(200);
    expect((await data('/v1/wm/order/info', { order_no: HOTEL_UNPAID })).code).toBe(404);
    expect(await pay('HT-OTHER', 3)).toMatchObject({ code: 404, message: '订单不存在' });
  });
});

describe('payments', () => {
  it('offers pay types per business', async () => {
    expect((await data('/v1/payment/pay_type', { source: 3 })).data).toEqual(['aliPay', 'cardPay']);
    expect((await data('/v1/payment/pay_type', { source: 1 })).data).toEqual([
      'aliPay',
      'wechatPay',
      'cardPay',
    ]);
    expect((await data('/v1/payment/pay_type', { source: 0 })).code).toBe(400);
  });

  // The card keys are checked before the order is looked up. With three keys sent, the loop stops
  // at `cvv`, the first one absent.
  it.each([
    ['without a card key', { card_number: null, expire_date: null, holder_name: null }, '缺少参数：cvv'],
    ['with card data', { ...NO_CARD, card_number: '4111111111111111' }, '参数类型错误：card_number'],
  ])('refuses a body %s', async (_name, extra, message) => {
    expect(await pay(FOOD_UNPAID, 1, 'aliPay', extra)).toMatchObject({ code: 400, message });
  });

  it('finds a successful payment paid and moves the order on; a second payment is refused', async () => {
    const created = await pay(FOOD_UNPAID, 1);
    expect(created.data.aliPay).toContain(`out_trade_no=${FOOD_UNPAID}&total_amount=57`);
    expect(created.data.aliPay).not.toContain('#');
    // This query is what moves the order on; creating the payment left it unpaid.
    expect((await status(FOOD_UNPAID, 1)).data).toEqual({ status: 1 });
    expect((await data('/v1/wm/order/info', { order_no: FOOD_UNPAID })).data).toMatchObject({
      status: 2,
      dc_status: 1,
    });
    expect(await pay(FOOD_UNPAID, 1)).toMatchObject({ code: 400, message: '订单已支付' });
  });

  // The third case has no suffix because the app still reports success there; only the server's
  // query finds nothing paid.
  it.each([
    ['a cancel in the payment app', { app_answer: '6001' }, '#6001'],
    ['a failing payment app', { app_answer: 'error' }, '#error'],
    ['a payment the server never sees paid', { paid: false }, undefined],
  ])('leaves the order unpaid after %s', async (_name, outcome, suffix) => {
    await app.inject({ method: 'POST', url: '/__test/payment', payload: outcome });
    const created = await pay(HOTEL_UNPAID, 3);
    if (suffix) expect(created.data.aliPay.endsWith(suffix)).toBe(true);
    // For the unpaid success this query also ends the pending payment. Without it the next `pay`
    // would get the old answer back instead of a new payment.
    expect((await status(HOTEL_UNPAID, 3)).data).toEqual({ status: 0 });
    expect((await data('/v1/hotel/order/info', { order_no: HOTEL_UNPAID })).data.info.status).toBe(1);
    // The switch holds for one payment only.
    await pay(HOTEL_UNPAID, 3);
    expect((await status(HOTEL_UNPAID, 3)).data).toEqual({ status: 1 });
  });
});

describe('one pending payment per order', () => {
  const twice = async (together: boolean) => {
    // Both requests are started before either is awaited. The pay handler has no await between
    // looking up the pending payment and storing a new one, so the second request finds what the
    // first stored.
    if (together) return Promise.all([pay(HOTEL_UNPAID, 3), pay(HOTEL_UNPAID, 3)]);
    const first = await pay(HOTEL_UNPAID, 3);
    return [first, await pay(HOTEL_UNPAID, 3)];
  };

  it.each([
    ['one after the other', false],
    ['at once', true],
  ])('answers a repeated pay %s with the pending payment', async (_name, together) => {
    const [first, second] = await twice(together);
    // The switch is left for the next new payment: the repeat made none.
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    expect(second).toEqual(first);
    // A new payment would have taken the switch and ended in `#6001`; the unchanged answer shows
    // that the pending one was reused.
    expect((await pay(HOTEL_UNPAID, 3)).data).toEqual(first.data);
    expect((await status(HOTEL_UNPAID, 3)).data).toEqual({ status: 1 });
    expect((await data('/v1/hotel/order/info', { order_no: HOTEL_UNPAID })).data.info.status).toBe(2);
  });

  it('makes a new payment once the pending one was queried unpaid, or the app gave it up', async () => {
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { paid: false } });
    await pay(HOTEL_UNPAID, 3);
    expect((await status(HOTEL_UNPAID, 3)).data).toEqual({ status: 0 });
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    // The earlier query ended the first payment, so this one is new and uses up the switch. Being
    // cancelled it is never pending, and the next `pay` makes another with the default outcome.
    expect((await pay(HOTEL_UNPAID, 3)).data.aliPay).toMatch(/#6001$/);
    expect((await pay(HOTEL_UNPAID, 3)).data.aliPay).not.toContain('#');
  });
});

describe('a charge for an order no longer open', () => {
  const cancelHotel = () => data('/v1/hotel/order/cancel', { order_no: HOTEL_UNPAID });
  const cancelFood = () => data('/v1/wm/order/cancel', { order_no: FOOD_UNPAID });
  // Async only so that it can be awaited like the two cancel requests in the table.
  const runOut = async () => vi.setSystemTime(new Date('2025-01-05T04:15:00Z'));

  // The last column is the cancelled status, which differs by business: -1 for a hotel order, 4
  // for a food order.
  it.each([
    ['a hotel order cancelled', HOTEL_UNPAID, 3, cancelHotel, -1],
    ['a hotel order out of time', HOTEL_UNPAID, 3, runOut, -1],
    ['a food order cancelled', FOOD_UNPAID, 1, cancelFood, 4],
    ['a food order out of time', FOOD_UNPAID, 1, runOut, 4],
  ])(
    'is refunded and recorded: %s after its payment began',
    async (_name, orderNo, source, close, cancelled) => {
      // The payment must begin while the order is open, since `pay` refuses a closed one. The
      // charge is then settled by the status query after `close`.
      await pay(orderNo, source);
      await close();
      expect((await status(orderNo, source)).data).toEqual({ status: 0, refunded: 1 });
      const info = await data(source === 1 ? '/v1/wm/order/info' : '/v1/hotel/order/info', {
        order_no: orderNo,
      });
      // `refund_at` can be compared exactly because the test and the app read the same halted
      // clock.
      expect(source === 1 ? info.data : info.data.info).toMatchObject({
        status: cancelled,
        pay_status: 1,
        refunded: 1,
        refund_at: Math.floor(Date.now() / 1000),
      });
      // A second query finds the payment no longer pending and answers from its stored `refunded`
      // flag, without refunding again.
      expect((await status(orderNo, source)).data).toEqual({ status: 0, refunded: 1 });
      // Once refunded, an order that ran out is refused as cancelled too, no longer as past its
      // payment time.
      expect(await pay(orderNo, source)).toMatchObject({ code: 400, message: '订单已取消' });
    },
  );
});
