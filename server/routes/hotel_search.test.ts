/*
 * Checks keyword suggestions and the search history through the full app, signed in with a demo
 * account. The store is reset before each test, so the seeded history is known. Searching the
 * hotel list is what writes the history, and the history route only reads it back.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInDemo } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());

/**
 * Reads token when called, so it picks up the one set by the latest beforeEach.
 */
const post = async (path: string, body: Record<string, unknown>) =>
  (await postJson(app, path, body, { authorization: `Bearer ${token}` })).json<{
    code: number;
    data: { lists: Record<string, unknown>[] };
  }>();

beforeEach(async () => {
  app.store.reset();
  token = await signInDemo(app, '13800000017');
});

describe('hotel keyword search', () => {
  it('suggests places and hotels whose names hold the text as typed, with no patterns', async () => {
    const { data } = await post('/v1/hotel/lists/search', { content: '外滩' });
    const kinds = data.lists.map((row) => [row.type, row.name]);
    expect(kinds[0]).toEqual([2, '外滩']);
    expect(kinds.some(([type, name]) => type === 1 && String(name).includes('外滩'))).toBe(true);
    const hotel = data.lists.find((row) => row.type === 1)!;
    expect(hotel).toMatchObject({ city: '上海', name_en: '' });
    expect(typeof hotel.score).toBe('number');
    // Taken as a regular expression this text would match every name; taken literally it matches
    // none.
    expect((await post('/v1/hotel/lists/search', { content: '.*' })).data.lists).toEqual([]);
  });

  it('remembers the list searches at the front of the history, once each', async () => {
    const first = await post('/v1/hotel/history/user', { page: 1, page_size: 10 });
    expect(first.data.lists.map((entry) => entry.content)).toEqual(['外滩', '陆家嘴', '人民广场']);
    // The first search is new and goes in front; the second is already in the list and moves ahead
    // of it, leaving four entries instead of five.
    for (const content of ['豫园', '陆家嘴'])
      await post('/v1/hotel/lists', { page: 1, page_size: 10, content });
    const after = await post('/v1/hotel/history/user', { page: 1, page_size: 10 });
    expect(after.data.lists.map((entry) => entry.content)).toEqual(['陆家嘴', '豫园', '外滩', '人民广场']);
  });
});
