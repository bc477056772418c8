/*
 * Drives the restaurant routes through one in-process app and checks their JSON replies, so no
 * network port is needed. Before each test the store is reset and an account signs in, and the
 * resulting token travels with each request unless a test passes another bearer. List tests start
 * from one valid body and change single fields, which ties a refusal or a changed result to that
 * field. The counts and ids expected here come from the fixture and from constants in the route
 * files, so changing either means changing these numbers too.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
/**
 * Replaced before each test; a token kept from an earlier test would predate the reset.
 */
let token = '';

afterAll(() => app.close());

/**
 * The default for bearer is evaluated at each call, so requests pick up the token of the running
 * test and not the empty string set at load time.
 */
const post = (url: string, body?: unknown, bearer = token) =>
  postJson(app, url, body, { authorization: `Bearer ${bearer}` });

/**
 * A body that passes validation and filters nothing: score 0, type null, empty content and
 * distance 0 each leave their filter open, and sort 0 keeps the fixture order.
 */
const LIST = {
  page: 1,
  page_size: 10,
  score: 0,
  business: false,
  type: null,
  sort: 0,
  lng: '121.473701',
  lat: '31.230416',
  content: '',
  distance: 0,
};

interface Row {
  id: number;
  score: number;
  distance: number;
  collect: number;
  comments_num: number;
}
const rows = async (body: object) =>
  (await post('/v1/ct/restaurantmerchant', { ...LIST, ...body })).json().data.lists as Row[];

// The reset has to finish before the sign-in, so that the token belongs to the state the test then
// works on.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800000051');
});

describe('restaurant list stand-in', () => {
  // The undefined content disappears when the body becomes JSON, so it arrives as a missing field.
  // The value 'north' does pass the string rule and is refused later, when the text is converted
  // to a number.
  it.each([
    ['lng as a number', { lng: 121.47 }],
    ['no content', { content: undefined }],
    ['business as 1', { business: 1 }],
    ['a coordinate that is no number', { lat: 'north' }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('/v1/ct/restaurantmerchant', { ...LIST, ...change })).json().code).toBe(400);
  });

  // Forty rows fill four pages of ten, and a page past the end is an empty list, not an error.
  it('pages through about forty restaurants', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => rows({ page })));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 10, 0]);
  });

  // Each comparison accepts equal neighbours, because ties may stand in either order.
  it.each([
    ['nearest', { sort: 3 }, (a: Row, b: Row) => a.distance <= b.distance],
    ['best rated', { sort: 1 }, (a: Row, b: Row) => a.score >= b.score],
    ['most comments', { sort: 2 }, (a: Row, b: Row) => a.comments_num >= b.comments_num],
  ])('sorts by %s', async (_name, body, inOrder) => {
    const list = await rows({ ...body, page_size: 40 });
    expect(list.every((row, i) => i === 0 || inOrder(list[i - 1], row))).toBe(true);
  });

  it('filters by score, opening, distance and content', async () => {
    expect((await rows({ score: 4.5, page_size: 40 })).every((row) => row.score >= 4.5)).toBe(true);
    expect((await rows({ distance: 1000, page_size: 40 })).every((row) => row.distance <= 1000)).toBe(true);
    // The open restaurants must be more than none and fewer than all 40, which shows that the
    // filter really drops some.
    const open = await rows({ business: true, page_size: 40 });
    expect(open.length).toBeGreaterThan(0);
    expect(open.length).toBeLessThan(40);
    expect((await rows({ content: '小笼' })).length).toBeGreaterThan(1);
  });
});

describe('restaurant detail and comments stand-in', () => {
  // A freshly reset account has no favourites, hence collect 2.
  it('gives rating shares that sum to 1', async () => {
    const detail = (await post('/v1/ct/rmdetails', { id: 5101 })).json().data;
    expect(detail).toMatchObject({ name: '蓝象泰国餐厅', lat: expect.any(String), collect: 2 });
    expect(detail.rating_ratio).toHaveLength(5);
    // The shares are decimal fractions, so their floating-point sum is compared with a tolerance.
    expect(detail.rating_ratio.reduce((a: number, b: number) => a + b, 0)).toBeCloseTo(1);
  });

  it('filters comments by star level and pages them', async () => {
    const page = async (score: number, n: number) =>
      (await post('/v1/ct/rtcommentlists', { page: n, page_size: 10, shop_id: 5101, score })).json().data
        .lists as { score: number }[];
    // Score 0 asks for all star levels. Restaurant 5101 has 55 + 5101 % 11 = 63 comments, so three
    // pages of ten come back full.
    const all = [...(await page(0, 1)), ...(await page(0, 2)), ...(await page(0, 3))];
    expect(all.length).toBeGreaterThanOrEqual(25);
    const three = await page(3, 1);
    expect(three.length).toBeGreaterThan(0);
    // A score of 3.9 still counts as three stars, so the whole part is compared.
    expect(three.every((c) => Math.trunc(c.score) === 3)).toBe(true);
  });
});

describe('restaurant favourites stand-in', () => {
  // The steps build on each other: the first account adds 5102 and sees it in the list, a second
  // account still gets 2, then the first removes it again.
  it('toggles the favourite of the token’s account only', async () => {
    expect((await post('/v1/ct/usercollect', { shop_id: 5102, is_collect: 1 })).json().data).toEqual({
      collect: 1,
    });
    expect((await rows({ content: '河畔' }))[0].collect).toBe(1);
    const other = await signInPhone(app, '13800000052');
    expect((await post('/v1/ct/rmdetails', { id: 5102 }, other)).json().data.collect).toBe(2);
    expect((await post('/v1/ct/usercollect', { shop_id: 5102, is_collect: 2 })).json().data).toEqual({
      collect: 2,
    });
    expect((await post('/v1/ct/usercollect', { shop_id: 5102, is_collect: 1 }, 'nobody')).statusCode).toBe(
      401,
    );
  });
});

describe('restaurant home and search stand-in', () => {
  const history = async (bearer = token) =>
    (await post('/v1/ct/usersearchhistory', { page: 1, page_size: 10 }, bearer))
      .json()
      .data.lists.map((entry: { content: string }) => entry.content);

  it('serves the home around the point: two carousel pages, a liked card and three hot pages', async () => {
    expect((await post('/v1/ct/restaurantshare')).json().data).toHaveLength(8);
    const point = { lng: '100.5018', lat: '13.7563' };
    const liked = (await post('/v1/ct/rtuserlike', { page: 1, page_size: 4, ...point })).json().data;
    expect(liked.lists).toHaveLength(4);
    expect(liked.lists.every((r: { ct_id: number }) => r.ct_id > 5100)).toBe(true);
    const hotPage = async (page: number) =>
      (await post('/v1/ct/popularrestaurants', { page_size: 10, page, ...point })).json().data.lists.length;
    // The hot list stops at 25 entries, which gives pages of 10, 10 and 5, then an empty one.
    expect(await Promise.all([1, 2, 3, 4].map(hotPage))).toEqual([10, 10, 5, 0]);
  });

  it('suggests names and phrases for a keyword taken as plain text, and null for no match', async () => {
    const suggest = async (words: string) =>
      (await post('/v1/ct/rtfuzzysearch', { search_comment: words, page: 1, page_size: 30 })).json().data;
    const found = await suggest('火锅');
    expect(found.some((s: { type: number }) => s.type === 1)).toBe(true);
    expect(found).toContainEqual({ type: 2, content: '火锅 外卖' });
    // Read as a pattern this would match everything; as plain text it occurs in no name or phrase.
    expect(await suggest('.*')).toBeNull();
    expect(await suggest('不存在的菜')).toBeNull();
  });

  it('ranks twelve hot searches from 320 to 56000', async () => {
    const lists = (await post('/v1/ct/rtsearchhistory', { page: 1, page_size: 20 })).json().data.lists;
    const counts = lists.map((entry: { number: number }) => entry.number);
    expect(counts).toHaveLength(12);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([320, 56000]);
  });

  // The blank search in between must leave no entry, and the refused delete must not stop the
  // valid one from working. The second account's entry has to survive both.
  it('keeps each account’s searches and deletes only the signed-in account’s', async () => {
    const other = await signInPhone(app, '13800000052');
    await rows({ content: '火锅' });
    await post('/v1/ct/restaurantmerchant', { ...LIST, content: '烤肉' }, other);
    await rows({ content: '' });
    expect(await history()).toEqual(['火锅']);
    expect((await post('/v1/ct/delrthistory', undefined, 'forged')).statusCode).toBe(401);
    expect((await post('/v1/ct/delrthistory')).json().code).toBe(200);
    expect(await history()).toEqual([]);
    expect(await history(other)).toEqual(['烤肉']);
  });

  // Kind 1 joins the other three: 52 + 3 + 6 = 61, so its seventh page holds a single picture.
  it.each([
    [2, 52],
    [3, 3],
    [4, 6],
    [1, 61],
  ])('serves kind %i of a restaurant’s pictures: %i in pages of ten', async (kind, count) => {
    const page = async (n: number) =>
      (await post('/v1/ct/rtpicture', { pic_type: kind, id: 5101, page: n, page_size: 10 })).json().data;
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7].map(page));
    expect(pages.reduce((sum, p) => sum + p.image_urls.length, 0)).toBe(count);
    expect(pages[0].image_urls_thumbnail).toEqual(pages[0].image_urls);
  });
});
