/*
 * Checks the city picker and saved address routes through injected requests. City histories and
 * addresses are kept per account and change as tests add, clear and delete, so each test starts
 * from a reset and signs in again to get the seeded data back. Most refusals are read from the
 * `code` in the body; the login test reads the HTTP status instead.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';

afterAll(() => app.close());

/**
 * `bearer` defaults to the current test's token; passing another one makes the request as a
 * different account or as nobody.
 */
const post = (url: string, body?: unknown, bearer = token) =>
  postJson(app, url, body, { authorization: `Bearer ${bearer}` });
const signIn = (phone: string) => signInPhone(app, phone);

interface CityJson {
  city_code: string;
  city_name: string;
  airports: unknown[];
}
const codes = (cities: CityJson[]) => cities.map((city) => city.city_code);

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn('13800000011');
});

describe('city picker stand-in', () => {
  it('gives airports only in the flight lists, and Bangkok under Thailand with its map country code', async () => {
    const flight = (await post('/v1/flight/city/list')).json().data;
    const food = (await post('/v1/wm/city/list')).json().data;
    const thailand = flight.internation.find((c: { name: string }) => c.name === '泰国');
    expect(thailand.cities[0]).toMatchObject({ city_name: '曼谷', country_code_baidu: '66' });
    expect(thailand.cities[0].airports).toHaveLength(2);
    // Outside the flight lists the key stays, with an empty array, so a reader of the JSON needs
    // no check for its absence.
    expect(food.provinces[0].cities[0].airports).toEqual([]);
    expect(food.provinces[0].cities[0].coordinates).toEqual({ lat: 39.91092, lon: 116.41338 });
  });

  // Each row holds a list path, the path that clears its history, and the city codes seeded there.
  // The seeds differ, so a list answering with another's history would fail.
  it.each([
    ['/v1/wm/city/list', '/v1/wm/city/choose/clear', ['BKK']],
    ['/v1/flight/city/list', '/v1/flight/city/search/clear', ['SHA', 'BKK']],
    ['/v1/attraction/city/list', '/v1/attraction/city/history/clear', ['CNX']],
  ])('%s keeps its own history, which %s empties', async (list, clear, seeded) => {
    expect(codes((await post(list)).json().data.history)).toEqual(seeded);
    expect((await post(clear)).json().code).toBe(200);
    expect((await post(list)).json().data.history).toEqual([]);
    const others = ['/v1/wm/city/list', '/v1/flight/city/list', '/v1/attraction/city/list'].filter(
      (p) => p !== list,
    );
    // The other two must keep their seeds, which shows that clearing touches one list and not the
    // account's whole history.
    for (const other of others) expect((await post(other)).json().data.history.length).toBeGreaterThan(0);
  });

  it('puts a chosen city first in the food history, once', async () => {
    await post('/v1/wm/city/choose/add', { city_code: 'HGH' });
    await post('/v1/wm/city/choose/add', { city_code: 'BKK' });
    // The history starts as BKK. Adding HGH gives HGH, BKK; adding BKK again moves it to the front
    // instead of listing it twice.
    expect(codes((await post('/v1/wm/city/list')).json().data.history)).toEqual(['BKK', 'HGH']);
    expect((await post('/v1/wm/city/choose/add', { city_code: 'XXX' })).json().code).toBe(400);
    expect((await post('/v1/wm/city/choose/add', {})).json()).toMatchObject({
      code: 400,
      message: '缺少参数：city_code',
    });
  });

  // Coordinates may come as text or as numbers. The point 0, 0 is valid but has no city within
  // reach, hence 404, while `north` is no number and gives 400.
  it.each([
    [{ lat: '13.7463', lng: '100.5347' }, 200, '曼谷'],
    [{ lat: 31.2, lng: 121.5 }, 200, '上海'],
    [{ lat: '0.0', lng: '0.0' }, 404, undefined],
    [{ lat: 'north', lng: '100.5' }, 400, undefined],
  ])('locates %j', async (body, code, city) => {
    const reply = (await post('/v1/flight/city/location', body)).json();
    expect(reply.code).toBe(code);
    // Refusals carry no city, so the optional access yields undefined and matches the table.
    expect(reply.data?.city_name).toBe(city);
  });

  it('asks for a login', async () => {
    const reply = await post('/v1/flight/city/list', undefined, 'nobody');
    expect(reply.statusCode).toBe(401);
  });
});

describe('saved addresses stand-in', () => {
  it('pages the user’s addresses with the paging keys the app reads', async () => {
    const first = (await post('/v1/wm/addr/list', { page: 1, page_size: 2 })).json().data;
    expect(first).toMatchObject({ total: 3, page_size: 2, current_page: 1 });
    expect(first.lists.map((a: { addr: string }) => a.addr)).toEqual(['曼谷暹罗百丽宫', '曼谷考山路']);
    expect(first.lists[0]).toMatchObject({ lat: '13.7463', lng: '100.5347', sex: 1, country_code: '66' });
    // The route sets no upper limit on `page_size`, so this refusal comes from `page` being sent
    // as text.
    expect((await post('/v1/wm/addr/list', { page: '1', page_size: 100 })).json().code).toBe(400);
  });

  it('saves an address without a merchant, as the profile’s address book does', async () => {
    const body = { lng: '121.47', lat: '31.23', addr: '上海市人民广场', house: '12号3楼', contact: '赵敏' };
    const saved = await post('/v1/wm/addr/add', { ...body, mobile: '86-13800138000', sex: 1, shop_id: null });
    expect(saved.json()).toMatchObject({ code: 200, data: { info: { addr: '上海市人民广场' } } });
  });

  it('deletes only the token’s own address', async () => {
    const [first] = (await post('/v1/wm/addr/list', { page: 1, page_size: 10 })).json().data.lists;
    const other = await signIn('13800000012');
    // The second account's list is seeded with ids from the shared counter, so this id is not
    // among them and the answer is the same 404 as for an unknown address.
    expect((await post('/v1/wm/addr/del', { id: first.id }, other)).json()).toMatchObject({ code: 404 });
    expect((await post('/v1/wm/addr/del', { id: first.id })).json().code).toBe(200);
    const left = (await post('/v1/wm/addr/list', { page: 1, page_size: 10 })).json().data;
    expect(left.total).toBe(2);
    expect(left.lists.map((a: { id: number }) => a.id)).not.toContain(first.id);
    // Deleting twice is not silently accepted: the second request finds nothing to remove.
    expect((await post('/v1/wm/addr/del', { id: first.id })).json().code).toBe(404);
  });
});
