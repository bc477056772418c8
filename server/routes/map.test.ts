/*
 * Checks the map routes alone, on a bare Fastify instance without the rest of the app. One group
 * covers the web API, whose replies carry a status, the other the SDK service, whose replies carry
 * an error number. In both, failures still arrive with HTTP 200, so the tests look at the number
 * in the body. Expected names and their order come from the place fixtures, so changing those can
 * break these tests.
 */
import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { registerMapRoutes } from './map';

const app = Fastify();
registerMapRoutes(app);

/**
 * Expects HTTP 200 on every call, refusals included; URLSearchParams encodes the Chinese texts and
 * the "$".
 */
async function get(path: string, query: Record<string, string>) {
  const reply = await app.inject({ method: 'GET', url: `${path}?${new URLSearchParams(query)}` });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Equal to the default key in map.ts, so the web API tests rely on MAP_AK not being set.
 */
const ak = 'local-stand-in';

describe('map web API stand-in', () => {
  it('suggests places abroad for a keyword', async () => {
    const body = await get('/place_abroad/v1/suggestion', {
      query: '暹罗',
      region: '曼谷',
      output: 'json',
      ak,
    });
    expect(body.status).toBe(0);
    // The order is checked too: both places lie in the region asked for, so they keep the order of
    // the fixtures.
    expect(body.result.map((p: { name: string }) => p.name)).toEqual(['暹罗百丽宫', '曼谷暹罗凯宾斯基酒店']);
    expect(body.result[0].location).toEqual({ lat: 13.7463, lng: 100.5347 });
  });

  it('finds nearby places for any of the "$"-joined keywords within the radius', async () => {
    const body = await get('/place_abroad/v1/search', {
      query: '道路$酒店',
      location: '13.7463,100.5347',
      radius: '10000',
      output: 'json',
      ak,
    });
    const names = body.results.map((p: { name: string }) => p.name);
    // The hotel comes first although its keyword is the second one: distance decides the order,
    // not the position of the keyword.
    expect(names[0]).toBe('曼谷暹罗凯宾斯基酒店');
    expect(names).toContain('考山路');
    expect(names).not.toContain('素万那普国际机场');
  });

  // Three roads at two per page: page 0 gives two and page 1 the one left, while total stays 3.
  it('pages a region search from page 0', async () => {
    const query = {
      query: '道路',
      page_size: '2',
      page_num: '0',
      scope: '1',
      region: '曼谷',
      output: 'json',
      ak,
    };
    const first = await get('/place_abroad/v1/search', query);
    const second = await get('/place_abroad/v1/search', { ...query, page_num: '1' });
    expect(first.total).toBe(3);
    expect([first.results.length, second.results.length]).toEqual([2, 1]);
  });

  it('answers a driving route whose step starts are decimal texts', async () => {
    const body = await get('/direction_abroad/v1/driving', {
      origin: '13.75,100.4913',
      destination: '13.7463,100.5347',
      ak,
    });
    const steps = body.result.routes[0].steps;
    expect(steps).toHaveLength(4);
    // Coordinates are texts with six decimals here, so 100.4913 comes back as "100.491300".
    expect(steps[0].start_location).toEqual({ lat: '13.750000', lng: '100.491300' });
  });

  // The key is checked before the parameters: no key gives 101, a wrong one 200, and a missing
  // region with the right key 2.
  it.each([
    ['no key', { query: 'x', region: 'y', output: 'json' }, 101],
    ['a wrong key', { query: 'x', region: 'y', output: 'json', ak: 'other' }, 200],
    ['a missing region', { query: 'x', output: 'json', ak }, 2],
  ])('refuses %s with the vendor status', async (_name, query, status) => {
    expect((await get('/place_abroad/v1/suggestion', query)).status).toBe(status);
  });
});

describe('map SDK service stand-in', () => {
  // Pages of the SDK service count from 1, those of the web API from 0. The handlers do not read
  // scope or extend_adcode.
  const page = { scope: 'basic', page_index: '1', page_size: '20', extend_adcode: '0' };

  it('lists roads near a point, nearest first', async () => {
    const body = await get('/mapsdk/nearby', {
      keywords: '道路',
      lat: '31.2374',
      lng: '121.4821',
      radius: '10000',
      radius_limit: '1',
      ...page,
    });
    expect(body.error).toBe(0);
    expect(body.result.map((p: { name: string }) => p.name)).toEqual(['南京东路', '淮海中路']);
    expect(body.result[0]).toMatchObject({ city: '上海市', address: '上海市黄浦区南京东路' });
  });

  it('searches a city, that city first, and reports no result as an error', async () => {
    // With city_limit "0" other cities are still included, but the match in Beijing is sorted to
    // the front.
    const body = await get('/mapsdk/city', { keyword: '广场', city: '北京市', city_limit: '0', ...page });
    expect(body.result.map((p: { name: string }) => p.name)).toEqual(['天安门广场', '人民广场']);
    expect(
      (await get('/mapsdk/city', { keyword: '无此地', city: '北京市', city_limit: '0', ...page })).error,
    ).toBe(1);
  });

  it('suggests with the address line and city', async () => {
    const body = await get('/mapsdk/suggestion', { keyword: '西湖', city: '杭州市', city_limit: '0' });
    // An exact comparison, so a suggestion must not carry the place's name.
    expect(body.result[0]).toEqual({
      address: '浙江省杭州市西湖区龙井路1号',
      city: '杭州市',
      location: { lat: 30.24885, lng: 120.15527 },
    });
  });

  // Covers one place with country code "0" and one abroad with a real calling code; each point
  // lies close to a fixture but need not equal it.
  it.each([
    ['Shanghai', '31.2461', '121.4967', '上海市', '0'],
    ['Bangkok', '13.7501', '100.4914', '曼谷', '66'],
  ])('reverse-geocodes a point in %s', async (_name, lat, lng, city, countryCode) => {
    const body = await get('/mapsdk/reverse_geocode', { lat, lng });
    expect(body.result.addressDetail).toEqual({ city, countryCode });
  });

  it('answers a driving route whose steps join into one line from start to end', async () => {
    const body = await get('/mapsdk/driving', {
      from: '31.2,121.4',
      to: '31.3,121.6',
      policy: 'time_first',
      traffic: 'none',
    });
    const points = body.result[0].steps.flatMap((s: { points: unknown[] }) => s.points);
    // Four steps hold 2, 2, 2 and 3 points, 9 in all, so no point is repeated where two steps
    // meet.
    expect(points).toHaveLength(9);
    expect(points[0]).toEqual({ lat: 31.2, lng: 121.4 });
    expect(points[8]).toEqual({ lat: 31.3, lng: 121.6 });
  });

  it('refuses a request without its keys', async () => {
    // lat, lng and radius are missing, which is a bad request (2) and not an empty result (1).
    expect((await get('/mapsdk/nearby', { keywords: '道路' })).error).toBe(2);
  });
});
