/*
 * Runs the order list, search history and cancel routes against one app built in-process, with the
 * requests that go to `app` directly injected rather than sent over a socket. Before each test a
 * reset is posted and a fresh login fills the shared `token`, which the helpers below use unless
 * another one is passed. Expected page sizes, order numbers and statuses come from the fixture
 * orders of a demo account, so a change to those fixtures shows up here.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInDemo } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

let token: string;
/**
 * The default for `as` is evaluated on each call, so it picks up the token of the current test. An
 * empty string is not replaced by the default, which lets a test send a request without a login.
 */
const data = async (url: string, body: unknown, as = token) =>
  (await postJson(app, url, body, bearer(as))).json();
const page = (url: string, status: number, pageNo: number, content?: string) =>
  data(url, { status, page: pageNo, page_size: 10, content });
const orderNos = (reply: { data: { lists: { order_no: string }[] } }) =>
  reply.data.lists.map((row) => row.order_no);

beforeEach(async () => {
  // The reset comes before the sign-in so that the token belongs to the state the test then works
  // on. Without it, cancelled orders and remembered keywords would carry over from one test to the
  // next.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInDemo(app, '13800138333');
});

describe('order lists', () => {
  // The sizes describe consecutive pages: 10, 10, 3, 0 means 23 orders, and the closing 0 checks
  // that a page past the end is an empty list, not an error.
  it.each([
    ['/v1/wm/order/lists', [10, 10, 3, 0]],
    ['/v1/hotel/order/list', [10, 10, 3, 0]],
    ['/v1/attraction/order/list', [10, 4, 0]],
  ])('%s pages every order by ten', async (url, sizes) => {
    const seen: string[] = [];
    for (const [index, size] of sizes.entries()) {
      const rows = orderNos(await page(url, 0, index + 1));
      expect(rows).toHaveLength(size);
      seen.push(...rows);
    }
    // Equal sizes prove that no order number came back on two pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('filters by the status of the tab and finds keywords as plain text', async () => {
    const unpaid = (await page('/v1/hotel/order/list', 1, 1)).data.lists;
    // With fewer than two rows the `every` check below would prove little, since it also passes on
    // an empty list.
    expect(unpaid.length).toBeGreaterThan(1);
    expect(unpaid.every((row: { status: number }) => row.status === 1)).toBe(true);
    expect(orderNos(await page('/v1/wm/order/lists', 0, 1, '芒果')).length).toBeGreaterThan(0);
    // As a pattern `.*` would match every order; as plain text it matches none.
    expect(orderNos(await page('/v1/wm/order/lists', 0, 1, '.*'))).toEqual([]);
    expect(orderNos(await page('/v1/hotel/order/list', 0, 1, 'HT202501050001'))).toEqual(['HT202501050001']);
  });

  it('refuses a bad body and a request without a login', async () => {
    // The status is the string '1', which fails the integer check.
    expect((await data('/v1/wm/order/lists', { status: '1', page: 1, page_size: 10 })).code).not.toBe(200);
    expect((await data('/v1/wm/order/lists', { status: 0, page: 1, page_size: 10 }, '')).code).not.toBe(200);
  });
});

describe('search history', () => {
  it('keeps each searched keyword per business, newest first, until deleted', async () => {
    await page('/v1/hotel/order/list', 0, 1, '希尔顿');
    await page('/v1/hotel/order/list', 0, 1, '凯宾斯基');
    // Searching again, even for page 2, moves the keyword to the front instead of adding it twice:
    // [凯宾斯基, 希尔顿] becomes [希尔顿, 凯宾斯基].
    await page('/v1/hotel/order/list', 0, 2, '希尔顿');
    const list = () => data('/v1/hotel/order/search/list', { page: 1, page_size: 10 });
    expect((await list()).data.lists.map((e: { content: string }) => e.content)).toEqual([
      '希尔顿',
      '凯宾斯基',
    ]);
    expect((await data('/v1/wm/order/search/list', { page: 1, page_size: 10 })).data.lists).toEqual([]);
    expect((await data('/v1/hotel/order/search/del', undefined)).code).toBe(200);
    expect((await list()).data.lists).toEqual([]);
  });
});

describe('cancel', () => {
  // Cancelling an unpaid order leaves its pay_status at the fixture's 0, while a refund writes 1.
  // The refused order must keep its status 4.
  it.each([
    ['an unpaid order is cancelled', 'HT202501050001', 200, 0],
    ['an effective order is refunded', 'HT202501040002', 200, 1],
    ['a completed order is refused', 'HT202412200003', 400, undefined],
  ])('%s', async (_, orderNo, code, payStatus) => {
    const reply = await data('/v1/hotel/order/cancel', { order_no: orderNo });
    expect(reply.code).toBe(code);
    const info = (await data('/v1/hotel/order/info', { order_no: orderNo })).data.info;
    if (code === 200) expect(info).toMatchObject({ status: -1, pay_status: payStatus });
    else expect(info.status).toBe(4);
  });

  it("refuses another account's order and a cancelled one", async () => {
    const other = await signInDemo(app, '13800138444');
    // Both accounts hold their own record under the same order number, so the cancellation by
    // `other` must leave the first account's order unpaid.
    expect((await data('/v1/attraction/order/cancel', { order_no: 'MP202501050001' }, other)).code).toBe(200);
    expect((await data('/v1/attraction/order/cancel', { order_no: 'MP202501050001' }, other)).code).toBe(400);
    expect((await data('/v1/attraction/order/info', { order_no: 'MP202501050001' })).data.info.status).toBe(
      1,
    );
  });
});
