/*
 * Exercises the drawer routes by injecting requests into one app that lives as long as the file,
 * and checks chinaTime directly. The reset route is called before each test, so a test that needs
 * the demo account's past conversations signs in and lets the next request add them again. The
 * helpers at the top wrap signing in, posting with a token and listing conversations; the tests
 * then compare the unwrapped data.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';
import { DEMO_PHONE } from '../demo_account';
import { chinaTime } from './drawer';

const app = buildApp();

afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

const post = (url: string, body: unknown, token?: string) => postJson(app, url, body, bearer(token));
const signIn = (phone: string) => signInPhone(app, phone);

interface Listed {
  id: number;
  content: string;
  created_at: string;
}

/**
 * The page size of 50 is above the twelve conversations the demo account starts with, so one page
 * holds the whole list.
 */
async function conversations(token: string, content = ''): Promise<Listed[]> {
  const reply = await post('/v1/chat/lists', { page: 1, page_size: 50, content }, token);
  return reply.json<{ data: { lists: Listed[] } }>().data.lists;
}

describe('chinaTime', () => {
  // The day is counted on China's calendar, not the host's or UTC's. 18:00Z on 28 February is
  // already 02:00 on 1 March there, so zero days back gives 1 March. The last row crosses a year:
  // 1 January less two days becomes 30 December.
  it.each([
    ['2025-03-01T02:00:00+08:00', 1, '23:59', '2025-02-28 23:59:00'],
    ['2025-02-28T18:00:00Z', 0, '00:01', '2025-03-01 00:01:00'],
    ['2025-01-01T09:00:00+08:00', 2, '12:20', '2024-12-30 12:20:00'],
  ])('at %s, %i days back at %s is %s', (now, days, time, expected) => {
    expect(chinaTime(new Date(now), days, time)).toBe(expected);
  });
});

describe('drawer routes', () => {
  it('gives the demo account past conversations, newest first, each with its history', async () => {
    const token = await signIn(DEMO_PHONE);
    const listed = await conversations(token);
    const now = new Date();
    expect(listed).toHaveLength(12);
    expect(listed[0]).toMatchObject({ content: '周末看什么景点', created_at: chinaTime(now, 0, '00:03') });
    expect(listed.map((c) => c.created_at)).toContain(chinaTime(now, 1, '23:59'));
    expect(listed.at(-1)?.content).toBe('五一去清迈玩五天怎么安排');
    // Conversations are seeded oldest first, so a newest-first list must also have falling ids.
    expect(listed.map((c) => c.id)).toEqual([...listed.map((c) => c.id)].sort((a, b) => b - a));

    const history = await post(
      '/v1/chat/history/lists',
      { c_id: listed[3].id, page: 1, page_size: 15 },
      token,
    );
    const rows = history.json<{ data: { lists: { source: number; content: string }[] } }>().data.lists;
    // Source 2 marks the greeting and the reply, 1 the user's question between them, whose text is
    // also the title.
    expect(rows.map((row) => row.source)).toEqual([2, 1, 2]);
    expect(rows[1].content).toBe(listed[3].content);

    // A second login adds nothing; the search goes through the titles.
    const again = await signIn(DEMO_PHONE);
    // The account is already in the seeded owners, so the hook returns before adding anything.
    expect(await conversations(again)).toHaveLength(12);
    expect((await conversations(again, '酒店')).map((c) => c.content)).toEqual([
      '湄南河边的酒店推荐',
      '曼谷素坤逸路附近的酒店',
    ]);
  });

  it('gives other accounts no past conversations', async () => {
    expect(await conversations(await signIn('13800138001'))).toEqual([]);
  });

  it("deletes the user's own conversations only", async () => {
    const demo = await signIn(DEMO_PHONE);
    const other = await signIn('13800138001');
    const mine = (await post('/v1/chat/add', undefined, other)).json<{ data: { id: number } }>().data.id;
    const [first, second, third] = await conversations(demo);
    // The foreign id is passed over silently: the call still answers 200 and deletes the two ids
    // the demo account owns.
    const reply = await post('/v1/chat/del', { id: [first.id, third.id, mine] }, demo);
    expect(reply.json()).toMatchObject({ code: 200 });
    const left = (await conversations(demo)).map((c) => c.id);
    expect(left).toContain(second.id);
    expect(left).not.toContain(first.id);
    expect(left).not.toContain(third.id);
    expect((await conversations(other)).map((c) => c.id)).toEqual([mine]);
  });

  // The first two bodies fail the 'array' rule of checkBody; the third is an array, so only the
  // route's own integer check refuses it.
  it.each([
    [{}, '缺少参数：id'],
    [{ id: 3 }, '参数类型错误：id'],
    [{ id: ['3'] }, '参数类型错误：id'],
  ])('refuses the deletion body %j', async (body, message) => {
    const token = await signIn('13800138001');
    expect((await post('/v1/chat/del', body, token)).json()).toMatchObject({ code: 400, message });
  });

  it('lists the running orders of the demo account, none of a new one, and answers 401 without a login', async () => {
    const running = async (token: string) =>
      (await post('/v1/user/order/progress', undefined, token)).json<{
        data: { lists: Record<string, unknown>[] };
      }>().data.lists;
    expect((await running(await signIn(DEMO_PHONE)))[0]).toEqual({
      order_no: 'WM202501020001',
      shop_title: '暹罗泰式厨房',
      dish_number: 2,
      type: 1,
    });
    expect(await running(await signIn('13800138001'))).toEqual([]);
    // The missing login shows in the HTTP status, while the refused deletion bodies above carry
    // their code in the JSON.
    expect((await post('/v1/user/order/progress', undefined)).statusCode).toBe(401);
  });
});
