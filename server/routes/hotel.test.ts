/*
 * Tests hotel search, favourites, banners and popular searches against one app instance. The app
 * is reset and a user signed in before each test; the token is a shared variable that the search
 * helpers read when they are called. A place goes into the request headers, Shanghai unless a test
 * passes another, while the search terms go into the body.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());

interface Row {
  hid: number;
  name: string;
  price: number;
  distance: number;
  is_collect: number;
}
/**
 * One page of an answer. "list", "other_list" and "all_list" are the full, partial and other
 * matches and share the page size between them; "lists" is a page of its own over the same hotels
 * in another order.
 */
interface ListData {
  lists: Row[];
  list: Row[];
  other_list: Row[];
  all_list: Row[];
}

const SHANGHAI = { lat: '31.230416', lng: '121.473701' };
/**
 * The place is spread into the headers beside the token, not into the body. The body's own "lat"
 * and "lng" mean a different point.
 */
const search = (body: Record<string, unknown>, place = SHANGHAI) =>
  postJson(
    app,
    '/v1/hotel/lists',
    { page: 1, page_size: 10, ...body },
    { authorization: `Bearer ${token}`, ...place },
  );
const data = async (body: Record<string, unknown>, place = SHANGHAI) =>
  (await search(body, place)).json<{ data: ListData }>().data;

/** Every page of a search, its rows in the order served. */
async function allPages(body: Record<string, unknown>) {
  const pages: ListData[] = [];
  // The loop ends at the first empty page. The bound of 19 pages stops it if the paging never ran
  // out.
  for (let page = 1; page < 20; page++) {
    const one = await data({ ...body, page });
    // The three sections are added up because a page may hold rows of just one kind.
    if (one.list.length + one.other_list.length + one.all_list.length === 0) break;
    pages.push(one);
  }
  return pages;
}

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800000016');
});

describe('hotel lists', () => {
  it('pages full, partial and other matches in that order, 10 a page, every hotel once', async () => {
    const pages = await allPages({});
    // Each row becomes the name of its section. The sections are read in the order they are
    // served, so the joined text shows the order across page borders.
    const kinds = pages.flatMap((p) => [
      ...p.list.map(() => 'full'),
      ...p.other_list.map(() => 'part'),
      ...p.all_list.map(() => 'other'),
    ]);
    expect(kinds.slice(0, 10).every((k) => k === 'full')).toBe(true);
    // Needs at least one of each kind and no way back: "full,part,other" passes,
    // "full,part,full,other" does not.
    expect(kinds.join(',')).toMatch(/^(full,)+(part,)+(other,)*other$/);
    const hids = pages.flatMap((p) => [...p.list, ...p.other_list, ...p.all_list].map((r) => r.hid));
    expect(new Set(hids).size).toBe(43);
    expect(hids).toEqual(expect.arrayContaining([3101, 3102, 3103]));
    // Pages before the last must be full even where one section ends and the next begins. 43
    // hotels make four pages of 10 and a last one of 3.
    expect(
      pages.slice(0, -1).every((p) => p.list.length + p.other_list.length + p.all_list.length === 10),
    ).toBe(true);
  });

  it('honours the budget, the keyword as plain text, the sort and the distance from the headers', async () => {
    const cheap = await data({ budget_max: 300, page_size: 50 });
    expect(cheap.list.length).toBeGreaterThan(0);
    expect(cheap.list.every((r) => r.price <= 300)).toBe(true);
    const bangkok = await data({ content: '曼谷', page_size: 50 });
    // sort without a comparator compares as text, which is right here because the ids all have
    // four digits.
    expect(bangkok.list.map((r) => r.hid).sort()).toEqual([3101, 3102, 3103]);
    // Read as a pattern, ".*" would match every hotel; an empty list shows that it is taken
    // literally.
    expect((await data({ content: '.*', page_size: 50 })).list).toEqual([]);
    const byPrice = (await data({ sort: 2, page_size: 50 })).list.map((r) => r.price);
    // Sorting a copy matters: sort works in place, and the array would otherwise be compared with
    // itself.
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b));
    const near = await data({ distance: 1000, page_size: 50 });
    expect(near.list.every((r) => r.distance <= 1000)).toBe(true);
    // Same body, other headers: from this place only hotel 3101 lies within 1000 m.
    const fromSiam = await data({ distance: 1000, page_size: 50 }, { lat: '13.7469', lng: '100.5349' });
    expect(fromSiam.list.map((r) => r.hid)).toEqual([3101]);
  });

  it('moves hotels without enough free rooms to the partial matches', async () => {
    const one = await data({ page_size: 50 });
    const two = await data({ page_size: 50, room_num: 2 });
    // Asking for two rooms instead of the default one must move some hotels into the partial
    // matches.
    expect(two.other_list.length).toBeGreaterThan(one.other_list.length);
  });

  it('refuses mistyped bodies', async () => {
    expect((await search({ page: '1' })).json().code).toBe(400);
    expect((await search({ checkin_date: '2025/01/02' })).json().code).toBe(400);
    expect((await search({ pids: ['5'] })).json().code).toBe(400);
  });

  it('keeps favourites per account and shows them in the lists', async () => {
    const favourite = (body: Record<string, unknown>, bearer = token) =>
      postJson(app, '/v1/hotel/collect', body, { authorization: `Bearer ${bearer}` });
    expect((await favourite({ shop_id: 3101, is_collect: 1 })).json().code).toBe(200);
    // Reads the shared token at each call, so after the reassignment below the same function asks
    // as the other account.
    const flag = async () => (await data({ content: '曼谷' })).list.find((r) => r.hid === 3101)!.is_collect;
    expect(await flag()).toBe(1);
    const other = await signInPhone(app, '13800000017');
    token = other;
    expect(await flag()).toBe(0);
    expect((await favourite({ shop_id: 9999, is_collect: 1 }, other)).json().code).toBe(404);
    expect((await favourite({ shop_id: 3101, is_collect: 1 }, 'nobody')).statusCode).toBe(401);
  });

  it('serves banners and popular searches', async () => {
    const banners = (await postJson(app, '/v1/hotel/banners')).json().data.urls as string[];
    expect(banners).toHaveLength(3);
    // The banner address is absolute; only its path is sent to the app, which must serve the
    // picture.
    expect((await app.inject({ url: new URL(banners[0]).pathname })).statusCode).toBe(200);
    // Sent without a token, as are the banners: neither route needs a session.
    const popular = (await postJson(app, '/v1/hotel/history/popular', { page: 1, page_size: 5 })).json();
    expect(popular.data.lists).toHaveLength(5);
  });
});
