/*
 * Drives the favourites list and its clearing through HTTP requests to one app built for the whole
 * suite. Nothing is reset between tests, so they share state and their order matters: the demo
 * account is only read, the plain account must still be empty in the first test and gathers
 * favourites in the second, and the third logs in an account of its own. Favourites are added
 * through the verticals' collect routes, read back through the list route, and reduced to ids for
 * comparison.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FavoriteModel } from '../../src/model/mine/favorite_model';
import { buildApp } from '../app';
import { bearer, postJson, signInDemo, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

interface Entry {
  collect_type: number;
  item: Record<string, unknown>;
}

let demo = '';
let plain = '';
beforeAll(async () => {
  demo = await signInDemo(app, '13800000431');
  plain = await signInPhone(app, '13800000432');
});

const post = (path: string, body: unknown, token: string) => postJson(app, path, body, bearer(token));
/**
 * Type 0 asks for all verticals together; a business type narrows the list to one.
 */
const page = async (token: string, current_page: number, collect_type = 0) =>
  (await post('/v1/user/collect/list', { current_page, page_size: 10, collect_type }, token)).json<{
    code: number;
    data: { list: Entry[] };
  }>();
const clear = (token: string, items: unknown[]) => post('/v1/user/collect/list/clear', { items }, token);
/**
 * The verticals name their id field differently, so the first one present is taken. Attractions
 * yield a text id, the others a number.
 */
const shopIds = (entries: Entry[]) =>
  entries.map((e) => {
    const item = e.item;
    return item.shop_id ?? item.hid ?? item.attraction_id ?? item.id;
  });

describe('the favourites of the profile', () => {
  it('starts the demo account with three pages of every vertical, each row as the app reads it', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(demo, n)));
    // The demo account has 24 favourites: ten, ten and four, and a page past the end is an empty
    // list rather than an error.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 4, 0]);
    const entries = pages.flatMap((p) => p.data.list);
    expect(new Set(entries.map((e) => e.collect_type))).toEqual(new Set([1, 3, 5, 6]));
    for (const entry of entries) expect(() => FavoriteModel.fromJson({ ...entry })).not.toThrow();
    expect(entries.find((e) => e.collect_type === 6)!.item.min_start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await page(plain, 1)).data.list).toEqual([]);
  });

  it('lists one business type, newest first, with the favourites made in its vertical', async () => {
    const restaurants = async () => shopIds((await page(plain, 1, 5)).data.list);
    await post('/v1/ct/usercollect', { shop_id: 5102, is_collect: 1 }, plain);
    await post('/v1/ct/usercollect', { shop_id: 5101, is_collect: 1 }, plain);
    await post('/v1/hotel/collect', { shop_id: 3101, is_collect: 1 }, plain);
    await post('/v1/wm/merchant/collect', { shop_id: 1301, is_collect: 1 }, plain);
    await post('/v1/attraction/collect', { shop_id: 6101, is_collect: 1 }, plain);
    // 5101 was added after 5102, so it comes first.
    expect(await restaurants()).toEqual([5101, 5102]);
    // The exact reverse of the five posts above. The attraction was collected by the number 6101
    // but is listed under its text id.
    expect(shopIds((await page(plain, 1)).data.list)).toEqual(['A6101', 1301, 3101, 5101, 5102]);
    // A toggle of 2 withdraws the favourite.
    await post('/v1/ct/usercollect', { shop_id: 5102, is_collect: 2 }, plain);
    expect(await restaurants()).toEqual([5101]);
  });

  it('clears only the account’s own entries, all or nothing', async () => {
    const other = await signInPhone(app, '13800000433');
    await post('/v1/hotel/collect', { shop_id: 3102, is_collect: 1 }, other);
    await post('/v1/attraction/collect', { shop_id: 6102, is_collect: 1 }, other);
    // The entry is well formed, but this account never collected that hotel, hence 404 and not
    // 400.
    expect((await clear(plain, [{ platform: 3, shop_id: 3102 }])).json().code).toBe(404);
    // This account did collect the attraction, yet the number does not name it here: an attraction
    // must be given by its text id.
    expect((await clear(other, [{ platform: 6, shop_id: 6102 }])).json().code).toBe(400);
    const mixed = [
      { platform: 3, shop_id: 3102 },
      { platform: 5, shop_id: 5101 },
    ];
    // 5101 is a favourite of the plain account only. One foreign entry refuses the whole request,
    // so hotel 3102 must still be listed below.
    expect((await clear(other, mixed)).json().code).toBe(404);
    expect(shopIds((await page(other, 1)).data.list)).toEqual(['A6102', 3102]);
    // The hotel is named twice on purpose: a repeated entry counts as the account's own and does
    // not turn into a 404.
    const mine = [
      { platform: 6, shop_id: 'A6102' },
      { platform: 3, shop_id: 3102 },
      { platform: 3, shop_id: 3102 },
    ];
    expect((await clear(other, mine)).json().code).toBe(200);
    expect((await page(other, 1)).data.list).toEqual([]);
    // The hotel's own route must agree that the favourite is gone, not just the list.
    expect((await post('/v1/hotel/info', { hid: 3102 }, other)).json().data.info.is_collect).toBe(0);
  });

  it('refuses a request without a session or with a malformed body', async () => {
    expect(
      (await post('/v1/user/collect/list', { current_page: 1, page_size: 10, collect_type: 0 }, ''))
        .statusCode,
    ).toBe(401);
    expect(
      (await post('/v1/user/collect/list', { current_page: 0, page_size: 10, collect_type: 0 }, plain)).json()
        .code,
    ).toBe(400);
    expect((await clear(plain, [{ platform: 3 }])).json().code).toBe(400);
    expect((await post('/v1/user/collect/list/clear', {}, plain)).json().code).toBe(400);
  });
});
