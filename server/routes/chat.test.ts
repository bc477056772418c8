/*
 * Drives the chat routes of an app run in process: conversations, streamed answers, and the
 * actions on an answer such as regenerating, disliking, deleting and sharing. Before each test the
 * state is reset and a first account signs in; its token is the default for the request helpers,
 * and tests of ownership sign in a second account and pass its headers. Streams are read whole and
 * split into events, then compared with what the history route returns afterwards.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let auth: Record<string, string>;

afterAll(() => app.close());
// The reset comes before the sign-in, so that the token belongs to the state the test runs on.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  auth = { authorization: `Bearer ${await signIn('13800138001')}` };
});

/**
 * The default is read at each call, so it picks up the token of the current test. Pass other
 * headers to act as another account, or {} to send no session.
 */
const post = (url: string, body?: unknown, headers = auth) => postJson(app, url, body, headers);
const signIn = (phone: string) => signInPhone(app, phone);

/**
 * Unwraps the envelope without looking at its code, so it suits calls that are expected to
 * succeed.
 */
const data = async <T = Record<string, unknown>>(url: string, body?: unknown) =>
  (await post(url, body)).json<{ data: T }>().data;

/**
 * One frame of a stream. Which optional fields are present depends on the frame: a waiting event
 * has types only, a text event has content, and the last one has is_end true and the stored rows
 * in lists.
 */
interface Event {
  is_end: boolean;
  m_type?: number;
  s_type?: number;
  content?: string;
  session_id?: string;
  lists?: Record<string, unknown>[];
}

/**
 * Frames end with "endData@", so splitting leaves a blank tail that has to be dropped before
 * parsing. The text data:{"is_end":false}endData@data:{"is_end":true}endData@ gives two events.
 */
function events(body: string): Event[] {
  return body
    .split('endData@')
    .filter((frame) => frame.trim() !== '')
    .map((frame) => JSON.parse(frame.trim().replace(/^data:/, '')) as Event);
}

/**
 * Sends one request and returns its events once the whole stream has arrived. The status check
 * comes first, since a refusal is plain JSON without frames.
 */
async function ask(c_id: number, content: string, s_type: number, path = '/v1/chat/history/stream/add') {
  const reply = await post(path, { c_id, content, s_type });
  expect(reply.statusCode).toBe(200);
  return events(reply.body);
}

/**
 * The default page of 15 rows covers the whole of each conversation made in these tests, so
 * callers can compare complete histories.
 */
async function history(c_id: number, page = 1, page_size = 15) {
  return (
    await data<{ lists: Record<string, unknown>[] }>('/v1/chat/history/lists', { c_id, page, page_size })
  ).lists;
}

describe('conversations', () => {
  it('creates a conversation that opens with the greeting and is titled by its first request', async () => {
    const { id } = await data<{ id: number }>('/v1/chat/add');
    expect(await history(id)).toEqual([expect.objectContaining({ source: 2, m_type: 1 })]);
    // The text has 8 characters, under the title limit of 20, so the title below is the text
    // uncut.
    await ask(id, '曼谷有什么好酒店', 3);
    const { lists } = await data<{ lists: unknown[] }>('/v1/chat/lists', { page: 1, page_size: 1 });
    expect(lists).toEqual([{ id, content: '曼谷有什么好酒店', created_at: expect.any(String) }]);
    // Source 2 is the assistant and 1 the user: greeting, request, answer.
    expect((await history(id)).map((row) => row.source)).toEqual([2, 1, 2]);
  });

  it("lists only the user's own conversations, newest first, filtered by title", async () => {
    const first = await data<{ id: number }>('/v1/chat/add');
    const second = await data<{ id: number }>('/v1/chat/add');
    await ask(first.id, '外卖', 1);
    const other = { authorization: `Bearer ${await signIn('13900139000')}` };
    // A conversation of the second account, which must not show up in the first account's list.
    await post('/v1/chat/add', undefined, other);
    const all = await data<{ lists: { id: number }[] }>('/v1/chat/lists', { page: 1, page_size: 10 });
    expect(all.lists.map((c) => c.id)).toEqual([second.id, first.id]);
    const found = await data<{ lists: { id: number }[] }>('/v1/chat/lists', {
      page: 1,
      page_size: 10,
      content: '外',
    });
    // Only the first conversation was asked something, so it alone has a title containing the
    // searched character.
    expect(found.lists.map((c) => c.id)).toEqual([first.id]);
  });

  it('pages the history from the newest page, each page oldest first', async () => {
    const { id } = await data<{ id: number }>('/v1/chat/add');
    // Two questions make five rows: the greeting and two pairs. Pages of two count from the end,
    // so page 1 is rows 3 and 4, page 2 is rows 1 and 2, page 3 is the greeting alone and page 4
    // is empty.
    for (const n of [1, 2]) await ask(id, `问题${n}`, 0);
    const rows = await history(id);
    expect(await history(id, 1, 2)).toEqual(rows.slice(3, 5));
    expect(await history(id, 2, 2)).toEqual(rows.slice(1, 3));
    expect(await history(id, 3, 2)).toEqual(rows.slice(0, 1));
    expect(await history(id, 4, 2)).toEqual([]);
  });

  it.each([
    ['/v1/chat/lists', { page: 1 }, '缺少参数：page_size'],
    ['/v1/chat/lists', { page: 0, page_size: 1 }, '分页参数错误'],
    ['/v1/chat/history/lists', { c_id: 99, page: 1, page_size: 15 }, '会话不存在'],
    ['/v1/chat/history/lists', { c_id: '1', page: 1, page_size: 15 }, '参数类型错误：c_id'],
    ['/v1/chat/history/ds', { id: 1, is_ds: 2 }, '参数错误：is_ds'],
    ['/v1/chat/history/del', { id: 1 }, '参数类型错误：id'],
    ['/v1/chat/history/share', {}, '缺少参数：code'],
    ['/v1/chat/tts', {}, '缺少参数：text'],
  ])('%s with %j answers code 400 "%s"', async (url, body, message) => {
    // Compares the whole envelope, so the message and the null data are part of the contract.
    expect((await post(url, body)).json()).toEqual({ code: 400, message, data: null });
  });

  it('answers HTTP 401 without a session', async () => {
    // The empty object matters: undefined would bring back the default headers, and with them the
    // session.
    expect((await post('/v1/chat/add', undefined, {})).statusCode).toBe(401);
  });
});

describe('streamed answers', () => {
  it.each([
    [1, '推荐外卖', 'foods'],
    [3, '推荐酒店', 'hotels'],
    [5, '推荐餐厅', 'restaurants'],
    [6, '推荐景点', 'attractions'],
  ])(
    'business type %i streams its waiting event, text and a final answer with %s',
    async (type, content, key) => {
      const { id } = await data<{ id: number }>('/v1/chat/add');
      const stream = await ask(id, content, type);
      // toEqual makes sure that the waiting event carries nothing besides these fields.
      expect(stream[0]).toEqual({ is_end: false, m_type: 101, s_type: type });
      // Everything between the waiting event and the final one must be text.
      expect(stream.slice(1, -1).every((event) => typeof event.content === 'string')).toBe(true);
      const final = stream.at(-1)!;
      expect(final).toMatchObject({ is_end: true, s_type: type });
      // The final event brings the stored question and answer, in that order, so the client can
      // learn their ids.
      const [user, answer] = final.lists!;
      expect(user).toMatchObject({ source: 1, content, s_type: type });
      expect(answer).toMatchObject({ source: 2, m_type: 100, s_type: type });
      expect((answer.materials as Record<string, unknown[]>)[key].length).toBeGreaterThan(1);
    },
  );

  it.each([
    ['上海到曼谷的机票', 0],
    ['上海到曼谷的往返机票', 2],
  ])('answers "%s" with flights and %i return offers', async (content, returns) => {
    // No conversation is created here; the route still streams an answer for an id that it doesn't
    // know.
    const stream = await ask(1, content, 4);
    const flights = (
      stream.at(-1)!.lists![1].materials as { flights: { list: unknown[]; return_list: unknown[] } }
    ).flights;
    expect(flights.list.length).toBeGreaterThan(1);
    expect(flights.return_list).toHaveLength(returns);
  });

  it('streams a trip plan in sections of one session and ends with the whole plan', async () => {
    const { id } = await data<{ id: number }>('/v1/chat/add');
    const stream = await ask(id, '规划曼谷三日游', 7, '/v1/chat/history/stream/addtest');
    // The final event is left out by its is_end flag, so that only the partial sections are
    // counted and joined.
    const sections = stream.filter((event) => event.m_type === 2 && !event.is_end);
    expect(sections.length).toBeGreaterThan(1);
    const final = stream.at(-1)!;
    const plan = final.lists![1];
    // Comparing sets proves two things at once: the sections share one session id, and it is the
    // final event's.
    expect(new Set(sections.map((section) => section.session_id))).toEqual(new Set([final.session_id]));
    expect(plan).toMatchObject({ m_type: 2, s_type: 7, session_id: final.session_id });
    // The sections must join to the plan exactly, with no separator added or lost between them.
    expect(plan.content).toBe(sections.map((section) => section.content).join(''));
  });

  it('refuses a stream body without "s_type" with HTTP 400', async () => {
    const reply = await post('/v1/chat/history/stream/add', { c_id: 1, content: 'x' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ message: '缺少参数：s_type' });
  });
});

describe('answer actions', () => {
  // Makes five rows that the tests below address by index: 0 the greeting, 1 and 2 the first
  // question and its answer, 3 and 4 the second pair. The first question has business type 3, the
  // second 0.
  async function conversationWithAnswers() {
    const { id } = await data<{ id: number }>('/v1/chat/add');
    await ask(id, '问题1', 3);
    await ask(id, '问题2', 0);
    return { id, rows: await history(id) };
  }

  it('regenerates an answer in its place in the history', async () => {
    const { id, rows } = await conversationWithAnswers();
    const old = rows[2];
    const reply = await post('/v1/chat/history/stream/ref', { id: old.id });
    const final = events(reply.body).at(-1)!;
    // Only the new answer comes back, since the question stays as it was.
    expect(final.lists).toHaveLength(1);
    const fresh = final.lists![0];
    // Type 3 is that of the first question, which the new answer takes over.
    expect(fresh).toMatchObject({ source: 2, s_type: 3, is_refresh: 1 });
    expect(fresh.id).not.toBe(old.id);
    expect((await history(id)).map((row) => row.id)).toEqual([
      rows[0].id,
      rows[1].id,
      fresh.id,
      rows[3].id,
      rows[4].id,
    ]);
    // The replaced answer's id is gone from the history, so regenerating it again is refused.
    expect((await post('/v1/chat/history/stream/ref', { id: old.id })).statusCode).toBe(400);
  });

  it('keeps the dislike mark and deletes messages', async () => {
    const { id, rows } = await conversationWithAnswers();
    await post('/v1/chat/history/ds', { id: rows[2].id, is_ds: 1 });
    expect((await history(id))[2].is_ds).toBe(1);
    // Both ids go in one call, which also checks that removing the first row doesn't spoil the
    // removal of the second.
    await post('/v1/chat/history/del', { id: [rows[1].id, rows[2].id] });
    expect((await history(id)).map((row) => row.id)).toEqual([rows[0].id, rows[3].id, rows[4].id]);
  });

  it('resolves share codes to the shared conversation, hotel or attraction', async () => {
    const { id, rows } = await conversationWithAnswers();
    // Creates a share and returns its code; source 1 takes a message id, 2 a hotel id and 3 an
    // attraction id.
    const codeOf = async (source: number, item: number | string) =>
      (await data<{ code: string }>('/v1/chat/history/share/add', { source, id: item })).code;
    // The owner who opens a shared message gets the original conversation's id, not a copy.
    expect(await data('/v1/chat/history/share', { code: await codeOf(1, rows[2].id as number) })).toEqual({
      id,
      source: 1,
    });
    expect(await data('/v1/chat/history/share', { code: await codeOf(2, 3101) })).toEqual({
      id: 3101,
      source: 2,
    });
    // An attraction's id comes back as text under "aid", whereas a hotel's is a number under "id".
    expect(await data('/v1/chat/history/share', { code: await codeOf(3, 'A6101') })).toEqual({
      aid: 'A6101',
      source: 3,
    });
    expect((await post('/v1/chat/history/share', { code: 'nope' })).json()).toMatchObject({ code: 400 });
  });

  describe("another account's conversation", () => {
    let owner: Awaited<ReturnType<typeof conversationWithAnswers>>;
    let other: Record<string, string>;
    // The conversation is made with the default token, before the second account signs in; the
    // tests then act with that account's headers.
    beforeEach(async () => {
      owner = await conversationWithAnswers();
      other = { authorization: `Bearer ${await signIn('13900139000')}` };
    });
    // A function, because owner is filled in before each test, later than the tables below are
    // built. Their bodies are functions for the same reason.
    const answerId = () => owner.rows[2].id as number;

    it.each([
      ['/v1/chat/history/lists', () => ({ c_id: owner.id, page: 1, page_size: 15 }), '会话不存在'],
      ['/v1/chat/history/stream/add', () => ({ c_id: owner.id, content: '插话', s_type: 0 }), '会话不存在'],
      [
        '/v1/chat/history/stream/addtest',
        () => ({ c_id: owner.id, content: '插话', s_type: 5 }),
        '会话不存在',
      ],
      ['/v1/chat/history/stream/ref', () => ({ id: answerId() }), '消息不存在'],
      ['/v1/chat/history/ds', () => ({ id: answerId(), is_ds: 1 }), '消息不存在'],
      ['/v1/chat/history/share/add', () => ({ source: 1, id: answerId() }), '消息不存在'],
    ])('is refused on %s and left as it was', async (url, body, message) => {
      const reply = await post(url, body(), other);
      expect(reply.json()).toMatchObject({ code: 400, message });
      // Read with the owner's token, and equal row for row to the history taken before the refused
      // call.
      expect(await history(owner.id)).toEqual(owner.rows);
    });

    // These two routes aren't checked for an error: ids of another account are passed over, and
    // what counts is that the rows remain.
    it.each([
      ['/v1/chat/history/del', () => ({ id: [answerId()] })],
      ['/v1/chat/del', () => ({ id: [owner.id] })],
    ])('keeps its messages on %s', async (url, body) => {
      await post(url, body(), other);
      expect(await history(owner.id)).toEqual(owner.rows);
    });

    it('is read through its share code as a copy that the reader continues on its own', async () => {
      const { code } = await data<{ code: string }>('/v1/chat/history/share/add', {
        source: 1,
        id: answerId(),
      });
      const opened = (await post('/v1/chat/history/share', { code }, other)).json<{ data: { id: number } }>()
        .data;
      expect(opened.id).not.toBe(owner.id);
      // Opening the same code again must lead to the same copy, not to a new one each time.
      expect((await post('/v1/chat/history/share', { code }, other)).json()).toMatchObject({ data: opened });
      const copyRows = async () =>
        (await post('/v1/chat/history/lists', { c_id: opened.id, page: 1, page_size: 15 }, other)).json<{
          data: { lists: Record<string, unknown>[] };
        }>().data.lists;
      // Only the contents are compared, so the copied messages are free to have ids of their own.
      expect((await copyRows()).map((row) => row.content)).toEqual(owner.rows.map((row) => row.content));
      await post('/v1/chat/history/stream/add', { c_id: opened.id, content: '接着问', s_type: 0 }, other);
      // The question and its answer add two rows to the copy, while the owner's history stays
      // unchanged.
      expect(await copyRows()).toHaveLength(owner.rows.length + 2);
      expect(await history(owner.id)).toEqual(owner.rows);
    });
  });

  it('speaks as base64 16-bit PCM: a short tone at 16 kHz', async () => {
    const pcm = Buffer.from(await data<string>('/v1/chat/tts', { text: '您好' }), 'base64');
    // Each 16-bit sample takes two bytes. At 16 kHz the bounds below mean more than 0.1 and less
    // than 1 second of sound.
    const samples = pcm.length / 2;
    expect(samples).toBeGreaterThan(1600);
    expect(samples).toBeLessThan(16000);
    // The loudest sample, out of a possible 32767, shows that the buffer isn't silence.
    const peak = Math.max(...Array.from({ length: samples }, (_, i) => Math.abs(pcm.readInt16LE(i * 2))));
    expect(peak).toBeGreaterThan(1000);
  });
});
