/*
 * Checks the review list, its filter options and the full hotel texts by posting to an app built
 * in process. Requests for the list start from one valid query and change single fields, so a
 * refusal can be traced to the field that was changed.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * Leaving out body sends none at all, which the filter options route tells apart from an empty
 * object.
 */
const post = async (path: string, body?: unknown) =>
  (await postJson(app, path, body)).json<{ code: number; message: string; data: Loose }>();
/**
 * Overrides come last and win. An override of undefined drops the field from the JSON, which is
 * how the missing sort is made.
 */
const query = (overrides: Record<string, unknown> = {}) => ({
  page_size: 10,
  page: 1,
  hid: 3001,
  content: null,
  guest_type: [],
  reviewed_date: [],
  sort: 1,
  tags: [],
  ...overrides,
});

describe('the review stand-in', () => {
  // Guest types are text ids and review periods are numbers, so each of the first two cases sends
  // the other's kind.
  it.each([
    [{ guest_type: [1] }, '参数类型错误：guest_type'],
    [{ reviewed_date: ['1'] }, '参数类型错误：reviewed_date'],
    [{ sort: undefined }, '缺少参数：sort'],
  ])('refuses %j', async (overrides, message) => {
    expect(await post('/v1/hotel/comments/lists', query(overrides))).toMatchObject({ code: 400, message });
  });

  it('finds a keyword and orders by the lowest score', async () => {
    const { data } = await post(
      '/v1/hotel/comments/lists',
      query({ content: '泳池', sort: 4, page_size: 50 }),
    );
    const rows = data.lists as { score: number; title: string; positive: string; negative: string }[];
    // An empty result would pass both every checks below, so it is ruled out first.
    expect(data.total).toBeGreaterThan(0);
    expect(rows).toHaveLength(Math.min(50, data.total));
    // The keyword may stand in the title or in either half of the review.
    expect(rows.every((row) => `${row.title}${row.positive}${row.negative}`.includes('泳池'))).toBe(true);
    // Equal scores may follow each other; only a drop fails.
    expect(rows.every((row, index) => index === 0 || rows[index - 1].score <= row.score)).toBe(true);
    expect(data.single_score.length).toBeGreaterThan(0);
  });

  it('offers the filters only to a request without a body, and the full texts of a known hotel', async () => {
    // An empty object still counts as a body.
    expect((await post('/v1/hotel/comments/choose/lists', {})).code).toBe(400);
    const { data } = await post('/v1/hotel/comments/choose/lists');
    expect(data.guest_type[0]).toEqual({ id: '1', name: '情侣出游' });
    expect(data.reviewed_date[0]).toEqual({ id: 1, name: '近一个月' });
    expect((await post('/v1/hotel/facilities/info', { hid: 1 })).code).toBe(404);
    const more = await post('/v1/hotel/facilities/info', { hid: 3101 });
    expect(Object.keys(more.data)).toEqual([
      'description',
      'regulation',
      'surroundings',
      'important',
      'facilities_service',
    ]);
  });
});
