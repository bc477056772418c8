/*
 * Exercises the place-search histories and the search for hotels around a point through HTTP
 * requests to the full app. Each test starts from reset data and a new sign-in, whose token the
 * helpers use unless another is passed. The history cases run against both the hotel and the
 * attraction prefix, and a separate case checks that the two do not mix. The last group sends one
 * point in the body and another in the headers to show which of them decides the order and which
 * the distance.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

/**
 * The user's own position in Shanghai, sent as headers, unlike the searched point, which goes in
 * the body.
 */
const HOME = { lat: '31.230416', lng: '121.473701' };
let token = '';

/**
 * Reduces every entry to [content, lat, lng], leaving out the id so that lists of different
 * accounts can be compared.
 */
const places = async (prefix: string, as = token, page_size = 10) =>
  (await postJson(app, `${prefix}/history/user/map`, { page: 1, page_size }, bearer(as)))
    .json<{ data: { lists: { id: number; content: string; lat: string; lng: string }[] } }>()
    .data.lists.map((entry) => [entry.content, entry.lat, entry.lng]);
const add = (prefix: string, body: Record<string, unknown>, as = token) =>
  postJson(app, `${prefix}/history/user/add`, body, bearer(as));

// The reset comes before the sign-in, so the token belongs to the state the test will use.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800000035');
});

describe.each([['/v1/hotel'], ['/v1/attraction']])('place-search history of %s', (prefix) => {
  it('puts a chosen place in front, once, for that account only', async () => {
    const before = await places(prefix);
    const place = { content: '曼谷卧佛寺', lat: '13.7465', lng: '100.493', city: '曼谷' };
    expect((await add(prefix, place)).json()).toMatchObject({ code: 200 });
    // Adding the same place again must move it, not double it: the expected list has just one new
    // row before the old ones.
    await add(prefix, place);
    expect(await places(prefix)).toEqual([['曼谷卧佛寺', '13.7465', '100.493'], ...before]);
    const other = await signInPhone(app, '13800000036');
    // The second account still sees the starting list, so both accounts begin with equal entries
    // and the addition stayed with the first.
    expect(await places(prefix, other)).toEqual(before);
  });

  it('answers a first page of at most 10 of the 20 kept, newest first', async () => {
    // One more than the 20 kept, so the starting entries and number 1 fall out. The first page
    // then holds 21 down to 12.
    for (let n = 1; n <= 21; n++)
      await add(prefix, { content: `地点${n}`, lat: '13.7', lng: `100.${n}`, city: '曼谷' });
    const firstPage = await places(prefix);
    expect(firstPage.map(([content]) => content)).toEqual(
      Array.from({ length: 10 }, (_, index) => `地点${21 - index}`),
    );
    // A page size of 100 still yields 20, which shows that the limit lies in the stored list and
    // not in the page.
    expect(await places(prefix, token, 100)).toHaveLength(20);
  });

  it.each([
    ['a coordinate that is no decimal text', { content: '曼谷', lat: '13.7,0', lng: '100.5', city: '曼谷' }],
    ['an empty content', { content: ' ', lat: '13.7', lng: '100.5', city: '曼谷' }],
    ['a number for a text', { content: '曼谷', lat: 13.7, lng: '100.5', city: '曼谷' }],
  ])('refuses %s', async (_, body) => {
    expect((await add(prefix, body)).json()).toMatchObject({ code: 400 });
  });
});

it('keeps the hotel and attraction histories apart', async () => {
  await add('/v1/attraction', { content: '曼谷卧佛寺', lat: '13.7465', lng: '100.493', city: '曼谷' });
  expect((await places('/v1/attraction'))[0][0]).toBe('曼谷卧佛寺');
  expect((await places('/v1/hotel')).map(([content]) => content)).not.toContain('曼谷卧佛寺');
});

describe('hotels around a point', () => {
  const around = async (lat: string, lng: string) =>
    (
      await postJson(
        app,
        '/v1/hotel/lists',
        { page: 1, page_size: 50, lat, lng },
        { ...bearer(token), ...HOME },
      )
    ).json<{ data: { lists: { hid: number; lat: string; lng: string; distance: number }[] } }>().data.lists;

  it('lists the hotels nearest the body point, nearest first, with their distance from the user', async () => {
    const bangkok = await around('13.7465', '100.493');
    expect(bangkok.slice(0, 3).map((hotel) => hotel.hid)).toEqual([3103, 3101, 3102]);
    // The point searched is in Bangkok, so a distance above 1,000,000 can only be measured from
    // the Shanghai position in the headers.
    expect(bangkok[0].distance).toBeGreaterThan(1_000_000);
    const shanghai = await around('31.2272', '121.4921');
    expect(shanghai[0].hid).toBe(3005);
    expect(shanghai.length).toBeLessThanOrEqual(50);
  });

  it('refuses a point that is no decimal text', async () => {
    const reply = await postJson(
      app,
      '/v1/hotel/lists',
      { page: 1, page_size: 50, lat: 'north', lng: '121.4' },
      bearer(token),
    );
    expect(reply.json()).toMatchObject({ code: 400 });
  });
});
