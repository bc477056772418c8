/*
 * Checks the review list and its filter options by posting to one app that all the tests share.
 * They only read, so nothing is reset between them. `query` gives a complete valid body, and each
 * test overrides the keys it is about, then judges the rows or the message that come back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

interface Row {
  comment_id: string;
  score: number;
  content: string;
  publish_date: number;
  images_min: string[];
  images_max: string[];
}
interface Reply {
  code: number;
  message: string;
  data: { list: Row[]; total: number; score: number; classification_rate: unknown[] };
}
const LIST = '/v1/attraction/comments';
const post = async (body?: unknown) => (await postJson(app, LIST, body)).json<Reply>();
/**
 * `content` and `sort` are sent as null because the route insists on the keys being there, even
 * when they ask for nothing.
 */
const query = (overrides: Record<string, unknown> = {}) => ({
  page_size: 10,
  current_page: 1,
  attraction_id: 'A6101',
  content: null,
  guest_type: [],
  reviewed_date: [],
  sort: null,
  tags: [],
  ...overrides,
});

describe('the attraction review stand-in', () => {
  it('pages the palace’s 25 reviews by 10, 10 and 5, newest first, with the detail’s aspects and score', async () => {
    // The fourth page lies past the end of the 25 reviews and must come back empty, not as an
    // error.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => post(query({ current_page: page }))));
    expect(pages.map(({ data }) => data.list.length)).toEqual([10, 10, 5, 0]);
    const rows = pages.flatMap(({ data }) => data.list);
    // Distinct ids across the pages prove that no review is repeated or skipped at a page's edge.
    expect(new Set(rows.map((row) => row.comment_id)).size).toBe(25);
    // Strictly falling dates, so no two reviews share one and the order has no ties.
    expect(rows.every((row, at) => at === 0 || rows[at - 1].publish_date > row.publish_date)).toBe(true);
    expect(pages[0].data).toMatchObject({ total: 25, score: 4.8 });
    expect(pages[0].data.classification_rate).toHaveLength(3);
    const pictured = rows.filter((row) => row.images_min.length === 5);
    expect(pictured.length).toBeGreaterThan(0);
    expect(pictured[0].images_max).toEqual(pictured[0].images_min);
    expect(pictured[0].images_min[0]).toMatch(/\/pictures\/attraction\/.+\.svg$/);
  });

  // The last column judges the whole list. Equal scores may stand side by side, while dates must
  // differ.
  it.each([
    [
      'the lowest score first',
      { sort: 4 },
      (rows: Row[]) => rows.every((r, at) => at === 0 || rows[at - 1].score <= r.score),
    ],
    [
      'the highest score first',
      { sort: 3 },
      (rows: Row[]) => rows.every((r, at) => at === 0 || rows[at - 1].score >= r.score),
    ],
    [
      'the oldest first',
      { sort: 2 },
      (rows: Row[]) => rows.every((r, at) => at === 0 || rows[at - 1].publish_date < r.publish_date),
    ],
    ['a keyword', { content: '讲解' }, (rows: Row[]) => rows.every((row) => row.content.includes('讲解'))],
  ])('answers %s', async (_name, overrides, holds) => {
    // A page of 50 holds all 25 reviews, so the order is judged over the full list.
    const { data } = await post(query({ ...overrides, page_size: 50 }));
    expect(data.list.length).toBeGreaterThan(0);
    expect(holds(data.list)).toBe(true);
  });

  it('narrows by guest type, period and tag, each on its own', async () => {
    const all = (await post(query())).data.total;
    // Guest types are asked for by text ids and periods by numbers, as the options list gives
    // them.
    for (const overrides of [{ guest_type: ['2'] }, { reviewed_date: [1] }, { tags: ['讲解专业'] }]) {
      const { data } = await post(query(overrides));
      expect(data.total).toBeGreaterThan(0);
      expect(data.total).toBeLessThan(all);
    }
  });

  it.each([
    [{ sort: 7 }, '参数错误：sort'],
    [{ guest_type: [2] }, '参数类型错误：guest_type'],
    [{ attraction_id: 'A0' }, '景点不存在'],
    [{ current_page: 0 }, '分页参数错误'],
  ])('refuses %j', async (overrides, message) => {
    // Only the message is compared, since an unknown attraction answers with another code than a
    // bad parameter.
    expect(await post(query(overrides))).toMatchObject({ message });
  });

  it('refuses a body without "content", and offers the options only without a body', async () => {
    // Taking the key out differs from sending null, which the route accepts.
    const { content: _content, ...body } = query();
    expect(await post(body)).toMatchObject({ code: 400, message: '缺少参数：content' });
    const options = '/v1/attraction/comments/choose/lists';
    // Even an empty object counts as a body and is refused.
    expect((await (await postJson(app, options, {})).json<Reply>()).code).toBe(400);
    const { data } = (await postJson(app, options)).json<{
      data: { lists: { content: string }[]; guest_type: unknown[]; reviewed_date: unknown[] };
    }>();
    expect(data.lists.map((tag) => tag.content)).toContain('讲解专业');
    expect(data.guest_type[0]).toEqual({ id: '1', name: '情侣出游' });
    expect(data.reviewed_date[0]).toEqual({ id: 1, name: '近一个月' });
  });
});
