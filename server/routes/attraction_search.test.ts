/*
 * Posts to the attraction search routes of an app run in process and reads the replies through the
 * client's own model classes, so a field name that differs between server and client fails here.
 * The suggestion tests go through one helper that returns the envelope, while the searched cities
 * are read directly. One app serves the whole file, and its state is reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
} from '../../src/model/attrcation/attraction_search_models';
import { buildApp } from '../app';
import { postJson } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * A complete body in which only the typed text varies; the route requires the dates, though they
 * may be empty.
 */
const suggestBody = (content: string) => ({ city_code: 'BKK', content, start_date: '', end_date: '' });

async function suggest(body: unknown) {
  return (await postJson(app, '/v1/attraction/search/suggest', body)).json<{
    code: number;
    data: { lists: Record<string, unknown>[] } | null;
  }>();
}

describe('suggestions', () => {
  it('offers the cities first, then the attractions, each read as the app reads them', async () => {
    const { code, data } = await suggest(suggestBody('西'));
    expect(code).toBe(200);
    // Parsing with the app's model checks the wire names and the model's field names together.
    const read = data!.lists.map((row) => AttrcationSearchRelatModel.fromJson(row));
    expect(read[0]).toMatchObject({
      type: 2,
      cityCode: 'SIA',
      cityName: '西安',
      cityNameEn: "Xi'an",
      coutryCode: 'CN',
      countryName: '中国',
    });
    // The key is also checked on the raw row, because the app depends on this exact spelling.
    expect(data!.lists[0]).toHaveProperty('coutry_code', 'CN');
    const attractions = read.filter((row) => row.type === 1).map((row) => row.attractionName);
    // Other matches may appear too; the next check makes sure that each attraction offered holds
    // the typed character.
    expect(attractions).toEqual(expect.arrayContaining(['西湖', '西安城墙']));
    expect(attractions.every((name) => name.includes('西'))).toBe(true);
  });

  it.each([
    ['an English name in any case', 'BANGKOK', '曼谷'],
    ['an attraction of a city list', '大皇宫', '曼谷'],
  ])('matches %s', async (_name, content, cityName) => {
    const { data } = await suggest(suggestBody(content));
    expect(data!.lists.map((row) => row.city_name)).toContain(cityName);
  });

  // Two spaces count as blank and succeed with no rows, whereas missing date fields are an error.
  it('answers an empty list for blank text and refuses a body without dates', async () => {
    expect((await suggest(suggestBody('  '))).data).toEqual({ lists: [] });
    expect((await suggest({ city_code: 'BKK', content: '西' })).code).toBe(400);
  });
});

it('answers the searched cities with their pictures', async () => {
  const reply = (await postJson(app, '/v1/attraction/search/history')).json<{
    data: { list: Record<string, unknown>[] };
  }>();
  const cities = reply.data.list.map((row) => AttractionPopularSearchModel.fromJson(row));
  // toEqual on the array fixes the order of the cities as well as their names.
  expect(cities.map((c) => c.cityName)).toEqual(['曼谷', '上海', '东京', '清迈']);
  expect(cities[0].cityImgUrl).toMatch(/\/pictures\/attraction_areas\/bkk\.svg$/);
});
