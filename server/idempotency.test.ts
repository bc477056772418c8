// Order-creating requests with a request key: one order per key, however often or at once it is sent.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { attractionOrderBody, hotelOrderBody } from './order_bodies_test_kit';
import { accountOf, bearer, postJson, signInDemo } from './stand_in_test_kit';
import { accountOrders, ATTRACTION, FOOD, HOTEL, type OrderBusiness } from './routes/orders';

const PHONE = '13800138777';
const app = buildApp();
let token = '';
afterAll(() => app.close());
// Every test uses "key-1" again for the same account, so the answers kept by an earlier test must
// be gone, or a first request would be answered as a repeat.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // The demo account has the earlier food order a re-order repeats.
  token = await signInDemo(app, PHONE);
});

const send = async (path: string, body: unknown, key?: string) => {
  // Without a key the header is left out altogether, not sent empty.
  const headers = { ...bearer(token), ...(key === undefined ? {} : { 'idempotency-key': key }) };
  return (await postJson(app, path, body, headers)).json<{ code: number; message: string; data: unknown }>();
};

const hotelOrder = hotelOrderBody(PHONE);
const attractionOrder = attractionOrderBody(PHONE);
/**
 * The address id 0 is only a placeholder; filledCart replaces it with a real one.
 */
const foodOrder = (orderNo: string) => ({
  addr_id: 0,
  shop_id: 1201,
  pei_time: 0,
  intro: '',
  pay_type: 'aliPay',
  order_no: orderNo,
});

/** Puts a dish in the cart and answers the checkout body for the account's first address. */
async function filledCart(): Promise<Record<string, unknown>> {
  const dish = { shop_id: 1201, spec_id: '', operate: 1, attr: [], product_id: 'd-1201-1', number: 1 };
  await send('/v1/wm/merchant/cart/edit', dish);
  const list = (await send('/v1/wm/addr/list', { page: 1, page_size: 10, shop_id: 1201 })).data as {
    lists: { id: number }[];
  };
  return { ...foodOrder(''), addr_id: list.lists[0].id };
}

interface Creation {
  name: string;
  path: string;
  business: OrderBusiness;
  /** The body of one attempt, made ready on the server (a cart checkout fills the cart). */
  body: () => Promise<Record<string, unknown>>;
}

/**
 * All bodies are functions, as the food ones need the server and a token, which exist only once a
 * test runs.
 */
const CREATIONS: Creation[] = [
  { name: 'a hotel order', path: '/v1/hotel/order/add', business: HOTEL, body: async () => hotelOrder },
  {
    name: 'an attraction order',
    path: '/v1/attraction/order/create',
    business: ATTRACTION,
    body: async () => attractionOrder,
  },
  { name: 'a food cart checkout', path: '/v1/wm/order/create', business: FOOD, body: filledCart },
  {
    name: 'a food re-order',
    path: '/v1/wm/order/create',
    business: FOOD,
    // The order number comes after the spread and so replaces the one of the cart checkout.
    body: async () => ({ ...(await filledCart()), order_no: 'WM202501020001' }),
  },
];

/**
 * Counts in the store itself, so the number does not depend on a list route or its paging.
 */
const orderCount = (business: OrderBusiness) =>
  accountOrders(app.store, accountOf(app, PHONE), business).length;

describe.each(CREATIONS)('$name', ({ path, business, body }) => {
  it.each([
    ['sent again with its key', false],
    ['sent twice at once with one key', true],
  ])('makes one order when %s, and answers both alike', async (_name, together) => {
    const before = orderCount(business);
    // Built once and sent twice: a repeat is recognised by the same JSON text, and a different one
    // would be refused with 422.
    const request = await body();
    const first = send(path, request, 'key-1');
    // Awaiting here makes the second request a later repeat. When both go together this stays
    // undefined, and the second is sent while the first is still pending. A key is kept only once
    // its answer is given, so a route that waited between looking up the key and answering could
    // make two orders.
    const firstReply = together ? undefined : await first;
    const [one, two] = await Promise.all([firstReply ?? first, send(path, request, 'key-1')]);
    expect(one.code).toBe(200);
    expect(two).toEqual(one);
    expect(orderCount(business)).toBe(before + 1);
  });

  it.each([
    ['two keys', ['key-1', 'key-2']],
    ['no key', [undefined, undefined]],
  ])('makes two orders with %s', async (_name, keys) => {
    const before = orderCount(business);
    const replies = [];
    // One after the other, with the body made anew each time, so that a cart checkout finds a dish
    // in the cart for each order. The hotel body is the same both times, which shows that equal
    // bodies alone are not taken for a repeat.
    for (const key of keys) replies.push(await send(path, await body(), key));
    expect(replies.map((reply) => reply.code)).toEqual([200, 200]);
    expect(replies[0]).not.toEqual(replies[1]);
    expect(orderCount(business)).toBe(before + 2);
  });

  it('refuses a key sent again with another body', async () => {
    const request = await body();
    await send(path, request, 'key-1');
    // Both remark fields are changed so that one test serves every kind of order; any difference
    // in the JSON text is enough for the refusal.
    expect(await send(path, { ...request, content: '改了', intro: '改了' }, 'key-1')).toMatchObject({
      code: 422,
      message: '请求键已用于另一订单',
    });
  });
});
