/*
 * Drives the food cart endpoints of the built app and checks their replies, along with what the
 * merchant detail reports about the cart. The tests share one app and one token variable, and a
 * reset followed by a new sign-in comes before each test. Small helpers supply the usual request
 * body and bearer, so a test states only what it varies. An edit replies without rows, so the
 * tests read the cart back through the list endpoint.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';

afterAll(() => app.close());

/**
 * The default bearer is evaluated at each call, so it follows the token that beforeEach has just
 * stored.
 */
const post = (url: string, body?: unknown, bearer = token) =>
  postJson(app, url, body, { authorization: `Bearer ${bearer}` });
/**
 * The given fields are spread last and override the defaults, so a case can even name another
 * shop.
 */
const edit = (body: Record<string, unknown>, bearer = token) =>
  post(
    '/v1/wm/merchant/cart/edit',
    { shop_id: 1201, spec_id: '', operate: 1, number: 1, attr: [], ...body },
    bearer,
  );
const cart = async (bearer = token) =>
  (await post('/v1/wm/merchant/cart/list', { shop_id: 1201 }, bearer)).json().data;

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800000021');
});

describe('food cart stand-in', () => {
  it('keeps one row per product, size and attributes, with totals in decimal texts', async () => {
    await edit({ product_id: 'd-1201-1', number: 2 });
    await edit({ product_id: 'd-1201-17', spec_id: 'big', attr: [{ key: '甜度', val: '少糖' }] });
    // Same size and attributes as the edit before it, so this raises that row to 2 instead of
    // opening a new one.
    await edit({ product_id: 'd-1201-17', spec_id: 'big', attr: [{ key: '甜度', val: '少糖' }] });
    await edit({ product_id: 'd-1201-17', spec_id: 'mid', attr: [{ key: '甜度', val: '标准' }] });
    const data = await cart();
    expect(
      data.lists.map((row: { spec_name: string; number: number }) => [row.spec_name, row.number]),
    ).toEqual([
      ['', 2],
      ['大杯', 2],
      ['中杯', 1],
    ]);
    // 2 × 48 + 2 × 18 + 16 = 148 of dishes; packing 2 × 1 + 3 × 0.5; delivery 5.
    expect(data).toMatchObject({
      total: 5,
      dish_price: '148',
      package_fee: '3.5',
      pay_price: '156.5',
      min_amount: '20',
    });
    const detail = (await post('/v1/wm/merchant/info/all', { shop_id: 1201 })).json().data;
    expect(detail.items[0].items[0]).toMatchObject({ product_id: 'd-1201-1', cart_number: 2 });
  });

  // Each body is laid over the defaults and stops at a different check of the edit endpoint. The
  // case with operate 2 relies on the cart being empty, as there is then no row to take from.
  it.each([
    [{ product_id: 'd-1201-17' }, '请选择规格'],
    [{ product_id: 'd-1201-17', spec_id: 'huge' }, '规格不存在'],
    [{ product_id: 'd-1201-17', spec_id: 'big', attr: [{ key: '甜度', val: '全糖' }] }, '属性不存在'],
    [{ product_id: 'd-1201-1', operate: 2 }, '购物车中没有该菜品'],
    [{ product_id: 'nope' }, '菜品不存在'],
    [{ shop_id: 1204, product_id: 'd-1204-1' }, '店铺已打烊'],
  ])('refuses %j', async (body, message) => {
    const reply = (await edit(body)).json();
    expect(reply.code).not.toBe(200);
    expect(reply.message).toBe(message);
  });

  it('scopes rows to the user of the token', async () => {
    await edit({ product_id: 'd-1201-1' });
    const [mine] = (await cart()).lists;
    const other = await signInPhone(app, '13800000022');
    expect((await cart(other)).lists).toEqual([]);
    // A row of another user answers 404, the same as an id that does not exist.
    const foreign = await post('/v1/wm/merchant/cart/editid', { id: mine.id, operate: 1 }, other);
    expect(foreign.json().code).toBe(404);
    // Deleting an already empty cart succeeds; the next expectation shows that the first user's
    // row survived it.
    expect((await post('/v1/wm/merchant/cart/del', { shop_id: 1201 }, other)).json().code).toBe(200);
    expect((await cart()).total).toBe(1);
    expect((await post('/v1/wm/merchant/cart/list', { shop_id: 1201 }, 'nobody')).statusCode).toBe(401);
  });

  it('changes a row by its id and drops it at zero', async () => {
    await edit({ product_id: 'd-1201-1' });
    const [row] = (await cart()).lists;
    await post('/v1/wm/merchant/cart/editid', { id: row.id, operate: 1 });
    expect((await cart()).lists[0]).toMatchObject({ id: row.id, number: 2 });
    await post('/v1/wm/merchant/cart/editid', { id: row.id, operate: 2 });
    // The number has gone from 2 to 1, and this second step takes it to 0, where the row
    // disappears.
    await post('/v1/wm/merchant/cart/editid', { id: row.id, operate: 2 });
    expect((await cart()).lists).toEqual([]);
  });

  it('checks the cart: an off-shelf dish, a closed merchant, a cart that may go on', async () => {
    const check = async (shopId = 1201) =>
      (await post('/v1/wm/order/cart/check', { shop_id: shopId, order_no: '' })).json().data;
    await edit({ product_id: 'd-1201-1' });
    expect(await check()).toMatchObject({ status: 0, lists: [] });
    await edit({ product_id: 'd-1201-9' });
    const refused = await check();
    expect(refused.status).toBe(1);
    expect(refused.lists.map((row: { product_id: string }) => row.product_id)).toEqual(['d-1201-9']);
    // The user has no rows for 1204, so getting 2 here also proves that the closed test runs
    // before the empty-cart refusal.
    expect((await check(1204)).status).toBe(2);
  });

  it('keeps the favourite per user', async () => {
    await post('/v1/wm/merchant/collect', { shop_id: 1202, is_collect: 1 });
    const detail = (await post('/v1/wm/merchant/info/all', { shop_id: 1202 })).json().data;
    expect(detail.is_collect).toBe(1);
    const other = await signInPhone(app, '13800000023');
    expect((await post('/v1/wm/merchant/info/all', { shop_id: 1202 }, other)).json().data.is_collect).toBe(0);
  });
});
