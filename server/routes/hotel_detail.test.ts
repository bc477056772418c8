/*
 * Follows a hotel from the list through its detail, room prices and base information to a paid
 * order, and checks that the amounts agree along the way. Each test starts from a reset store and
 * a fresh sign-in, whose token the requests carry unless another is given. The amounts rest on two
 * weekday nights at 1688 a night for plan p3101-1-a, which makes 3376 for one room.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());
// Signing in follows the reset, so the token belongs to the store that the test then uses.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800138555');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * The default for as is evaluated on each call, so it picks up the token of the latest sign-in.
 */
const post = async (path: string, body: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: Loose }>();
// A Monday to a Wednesday, so no weekend night is dearer.
const stay = {
  checkin_date: '2030-01-07',
  checkout_date: '2030-01-09',
  room_num: 1,
  adult_num: 1,
  child_num: 0,
};
const guest = {
  id: 0,
  first_name: '林',
  last_name: '小雨',
  country_name: '中国',
  country: '86',
  mobile: '13800138555',
  email: 'a@example.com',
};
/**
 * A complete order that the route accepts. Overrides come last, so a case can replace a field or
 * drop it with undefined.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  price_id: 'p3101-1-a',
  ...stay,
  content: '',
  pay_type: 'aliPay',
  travel: guest,
  ...overrides,
});

describe('hotel detail paths', () => {
  it('answers the hotel with its pictures, facility icons as markup and the favourite flag', async () => {
    // The favourite has to be set before the detail is read, and under the same account, for
    // is_collect to be 1.
    await post('/v1/hotel/collect', { shop_id: 3101, is_collect: 1 });
    const { data } = await post('/v1/hotel/info', { hid: 3101 });
    expect(data.info).toMatchObject({ hid: 3101, is_collect: 1, currency: '¥' });
    expect(data.info.images.length).toBeGreaterThan(2);
    expect(data.info.facilities[0].url).toMatch(/^<svg/);
    expect((await post('/v1/hotel/info', { hid: 1 })).code).toBe(404);
  });

  it.each([
    ['a list hotel', 3015],
    ['an answer card hotel', 3102],
  ])('gives %s one price a night on the list, the detail and the room detail', async (_name, hid) => {
    const listed = (await post('/v1/hotel/lists', { page: 1, page_size: 100, ...stay })).data;
    const hotel = listed.lists.find((row: Loose) => row.hid === hid);
    // The price a night must not move with the number of rooms, while the booking total must.
    for (const rooms of [1, 2]) {
      const shown = (await post('/v1/hotel/rooms/lists', { hid, ...stay, room_num: rooms })).data.lists;
      const cheapest = shown[0].prices[0];
      expect(cheapest).toMatchObject({ price: hotel.price, price_old: hotel.price_old });
      // This route takes no room count and prices one room, so its answer should match in both
      // rounds.
      const room = (await post('/v1/hotel/room/info', { rid: shown[0].rid, ...stay })).data.room;
      expect(room.prices[0]).toMatchObject({ price: hotel.price, price_old: hotel.price_old });
      const booked = { price_id: cheapest.price_id, ...stay, room_num: rooms };
      // The base information gives the whole stay: two nights for two rooms is four times the
      // nightly price.
      expect((await post('/v1/hotel/room/baseInfo', booked)).data.price).toBe(hotel.price * 2 * rooms);
    }
  });

  it('averages a stay with a dearer weekend night, and offers 60 arrival days', async () => {
    // Friday to Sunday, so the nights of Friday and Saturday are paid.
    const weekend = { hid: 3101, ...stay, checkin_date: '2030-01-11', checkout_date: '2030-01-13' };
    const [room] = (await post('/v1/hotel/rooms/lists', weekend)).data.lists;
    // The average keeps its cents: a stay of 388240 cents over two nights gives 194120, shown as
    // 1941.2.
    expect(room.prices[0].price).toBe(1941.2);
    const one = (await post('/v1/hotel/rooms/lists', { hid: 3101, ...stay })).data.lists;
    // The third room has no plan to sell and is listed all the same, with empty prices.
    expect(one.map((shown: { prices: unknown[] }) => shown.prices.length)).toEqual([1, 3, 0]);
    const days = (await post('/v1/hotel/info/prices', { hid: 3101 })).data.lists;
    expect(days).toHaveLength(60);
    // The calendar shows whole amounts without cents, unlike the room cards.
    expect(days[0]).toMatchObject({ minLengthOfStay: 1, avgPriceFormatted: expect.stringMatching(/^¥\d+$/) });
    // Leaving on the day of arrival makes zero nights, which is refused just like an earlier date.
    const backwards = { hid: 3101, ...stay, checkout_date: '2030-01-07' };
    expect((await post('/v1/hotel/rooms/lists', backwards)).code).toBe(400);
  });

  it('answers base information with the booker, and refuses the plan whose price has changed', async () => {
    // 1688 for 2 nights and 3 rooms is 10128.
    const { data } = await post('/v1/hotel/room/baseInfo', { price_id: 'p3101-1-a', ...stay, room_num: 3 });
    expect(data).toMatchObject({ price: 10128, currency: '¥', booker: { mobile: '13800138555' } });
    // This plan exists but is marked as changed, so the answer is 400 with its own message and not
    // 404.
    expect(await post('/v1/hotel/room/baseInfo', { price_id: 'p3101-2-b', ...stay })).toMatchObject({
      code: 400,
      message: '价格已变动',
    });
  });

  it('adds an order that only its own account can pay', async () => {
    const added = await post('/v1/hotel/order/add', order());
    const orderNo = added.data.order_no as string;
    const info = await post('/v1/hotel/order/info', { order_no: orderNo });
    // First and last name are joined without a space, and 3376 is 1688 for two nights.
    expect(info.data.info).toMatchObject({ status: 1, price: 3376, username: '林小雨', room_num: 1 });
    // The second sign-in leaves the shared token alone, so later calls still act for the first
    // account unless told otherwise.
    const other = await signInPhone(app, '13800138666');
    const pay = {
      order_no: orderNo,
      pay_type: 'aliPay',
      source: 3,
      card_number: null,
      expire_date: null,
      holder_name: null,
      cvv: null,
    };
    // The foreign account tries first, while the order is still unpaid, so its 404 cannot come
    // from an earlier payment.
    expect((await post('/v1/payment/pay', pay, other)).code).toBe(404);
    expect((await post('/v1/payment/pay', pay)).code).toBe(200);
  });

  // These bodies are built when the tests are collected, before beforeEach has run, so they must
  // not depend on the token.
  it.each([
    ['no traveller', order({ travel: undefined })],
    ['an empty e-mail', order({ travel: { ...guest, email: '' } })],
    ['a traveller id as text', order({ travel: { ...guest, id: '0' } })],
    ['a changed price', order({ price_id: 'p3101-2-b' })],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await post('/v1/hotel/order/add', body)).code).toBeGreaterThanOrEqual(400);
  });
});
