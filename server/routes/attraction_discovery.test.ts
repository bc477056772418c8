/*
 * Checks the paths that lead to an attraction: nearest and popular areas, banners, the list and
 * its filter groups. Many replies are read through the app's own `fromJson` models, so a reply
 * that the app could not read would show up here as well. The state is reset before each test.
 * `allPages` walks a list to its end and keeps its three sections apart, so tests can count whole
 * results instead of single pages.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AttractionModel } from '../../src/model/attrcation/attraction_model';
import { AttractionRecommenModel } from '../../src/model/attrcation/attraction_recommen_model';
import { FilterNavModel } from '../../src/model/hotel/filter_nav_model';
import { buildApp } from '../app';
import { setPublicBase } from '../pictures';
import { postJson } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * A call without a body still sends an empty object.
 */
const post = async (path: string, body?: unknown) =>
  (await postJson(app, path, body ?? {})).json<{ code: number; data: Loose }>();

/**
 * With no `pids`, no keyword and sort 0 this asks for everything in Bangkok, so an override is the
 * only thing that narrows or reorders it.
 */
const listBody = (overrides: Record<string, unknown> = {}) => ({
  city_code: 'BKK',
  city_name: '曼谷',
  content: '',
  start_date: '2030-03-01',
  end_date: '2030-03-02',
  current_page: 1,
  page_size: 10,
  pids: [],
  sort: 0,
  ...overrides,
});

/** Every page of a query, read as the app reads them, by section. */
async function allPages(overrides: Record<string, unknown> = {}) {
  const found = {
    list: [] as AttractionModel[],
    other_list: [] as AttractionModel[],
    all_list: [] as AttractionModel[],
  };
  // The bound stops the walk after nine pages, should a list never run empty.
  for (let page = 1; page < 10; page++) {
    const { data } = await post('/v1/attraction/list', listBody({ ...overrides, current_page: page }));
    const rows = (key: keyof typeof found) => (data[key] as Loose[]).map(AttractionModel.fromJson);
    const lists = { list: rows('list'), other_list: rows('other_list'), all_list: rows('all_list') };
    // One section may be empty while another goes on, so the walk ends only when all three are.
    if (Object.values(lists).every((list) => list.length === 0)) break;
    for (const key of Object.keys(found) as (keyof typeof found)[]) found[key].push(...lists[key]);
  }
  return found;
}

describe('attraction discovery paths', () => {
  // Coordinates are sent as text. Osaka is answered with 东京, so the reply names the nearest area
  // on offer and not the city at the point.
  it.each([
    ['the demo device in Bangkok', '100.5347', '13.7463', '曼谷'],
    ['the demo device before its fix', '121.473701', '31.230416', '曼谷'],
    ['Beijing', '116.3', '39.9', '北京'],
    ['Osaka', '135.5', '34.7', '东京'],
  ])('answers the area nearest to %s', async (_name, lng, lat, city) => {
    const { data } = await post('/v1/attraction/areas/nearest', { lng, lat });
    expect(AttractionRecommenModel.fromJson(data).cityName).toBe(city);
  });

  it('serves 24 popular areas over three pages with served pictures', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((current_page) => post('/v1/attraction/areas/popular', { page_size: 10, current_page })),
    );
    const areas = pages.flatMap(({ data }) => (data.list as Loose[]).map(AttractionRecommenModel.fromJson));
    expect(pages.map(({ data }) => data.list.length)).toEqual([10, 10, 4]);
    // 24 different codes over pages of 10, 10 and 4 show that no area is served twice.
    expect(new Set(areas.map((area) => area.cityCode)).size).toBe(24);
    expect(areas[0].cityImgUrl).toMatch(/\/pictures\/attraction_areas\/bkk\.svg$/);
    const banners = await post('/v1/attraction/banners');
    expect(banners.data.urls).toHaveLength(3);
  });

  it('splits Bangkok into full, partial and other matches by the filters', async () => {
    const none = await allPages();
    expect(none.list.map((a) => a.attractionId)).toEqual(expect.arrayContaining(['A6101', 'A6102', 'A6103']));
    // Without filters each attraction counts as a full match, so the other two sections stay
    // empty.
    expect([none.list.length, none.other_list.length, none.all_list.length]).toEqual([27, 0, 0]);
    const one = await allPages({ pids: [204] });
    // The filter moves attractions between the sections but loses none: 4 + 3 + 20 is again 27.
    expect([one.list.length, one.other_list.length, one.all_list.length]).toEqual([4, 3, 20]);
    // The page size covers the sections together, in their order: 4 full and 3 partial matches
    // leave room for 3 of the others on a page of 10.
    const first = await post('/v1/attraction/list', listBody({ pids: [204] }));
    expect([first.data.list.length, first.data.other_list.length, first.data.all_list.length]).toEqual([
      4, 3, 3,
    ]);
  });

  it('names the pictures of the rows at the address the stand-in is served from', async () => {
    // The app was built before this call, so the rows must take up an address that is set later.
    setPublicBase('http://127.0.0.1:9999');
    try {
      const { list } = await allPages({ pids: [101] });
      expect(list.map((a) => a.image)).toEqual(
        list.map(() => expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\/pictures\//)),
      );
    } finally {
      // The address is shared by the whole module, so it is put back even when the expectation
      // fails.
      setPublicBase('http://127.0.0.1:8787');
    }
  });

  it('applies the keyword, the sort and the start day', async () => {
    const byKeyword = await allPages({ content: '夜市' });
    expect(byKeyword.list.map((a) => a.attractionName)).toEqual(['唐人街耀华力路', '拉差达火车夜市']);
    const cheapest = await allPages({ sort: 2 });
    const prices = cheapest.list.map((a) => a.minPrice);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true by
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The first day on sale may fall after the start day, so only the early days of the month are
    // required here, while 卧佛寺 must be open on the start day itself.
    expect(cheapest.list.find((a) => a.attractionId === 'A6102')?.minStartDate).toMatch(/^2030-03-0\d$/);
    expect(cheapest.list.find((a) => a.attractionName === '卧佛寺')?.minStartDate).toBe('2030-03-01');
  });

  it('answers three or four filter groups per city, one of another type than 0', async () => {
    for (const [city_code, count] of [
      ['BKK', 4],
      ['PAR', 3],
    ] as const) {
      const { data } = await post('/v1/attraction/filters', { city_code });
      const groups = (data.list as Loose[]).map(FilterNavModel.fromJson);
      expect(groups).toHaveLength(count);
      // Exactly one group in each city has a type other than 0.
      expect(groups.filter((group) => group.type !== 0)).toHaveLength(1);
    }
  });

  // Each body breaks one rule: a date in words, a filter id sent as text, a page below 1, a
  // coordinate that is no number, and a missing `current_page`.
  it.each([
    ['/v1/attraction/list', listBody({ start_date: '3月1日' })],
    ['/v1/attraction/list', listBody({ pids: ['3'] })],
    ['/v1/attraction/list', listBody({ current_page: 0 })],
    ['/v1/attraction/areas/nearest', { lng: 'east', lat: '13.7' }],
    ['/v1/attraction/areas/popular', { page_size: 10 }],
  ])('refuses %s %j', async (path, body) => {
    expect((await post(path, body)).code).toBe(400);
  });
});
