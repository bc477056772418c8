/// <reference types="vite/client" />
// The home page's logic asking the real stand-in over loopback: whole requests through the streamed answer.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AudioQueuePlayer } from '../src/common/audio_queue_player';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { MessageStatus } from '../src/model/chat/message_status';
import { HttpUtil } from '../src/net/http_util';
import { HomeLogic } from '../src/pages/home/home/home_logic';
import { shownFlights, shownItems } from '../src/pages/home/home/logic/card_selection';

// Replaces the map helper with a bare dispose, so the home logic loads without a real map.
vi.mock('../src/map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));

const PHONE = '13800138001';
const app = buildApp();
const player = AudioQueuePlayer.instance;
/** Every chunk of every streamed reply, as the client received it. */
const chunks: Uint8Array[] = [];
const decoder = new TextDecoder();

/** Lets each streamed reply through while keeping a copy of its chunks. */
function recordChunks(): void {
  // Keeps the real fetch before the stub takes its place; calling globalThis.fetch inside the stub
  // would call the stub again without end.
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await realFetch(input, init);
    // Replies without a body have nothing to copy and are passed through untouched.
    if (!response.body) return response;
    // A body can be read once, so it is split in two: one branch for the client, the other for the
    // record.
    const [kept, copy] = response.body.tee();
    // Runs without being awaited. Waiting for the copy to end would hold back the response until
    // the stream was over, and the client would no longer receive it piece by piece.
    void (async () => {
      const reader = copy.getReader();
      for (let read = await reader.read(); !read.done; read = await reader.read()) chunks.push(read.value);
    })();
    // The original body is locked by the split, so the client gets a new response around the kept
    // branch with the same status and headers.
    return new Response(kept, { status: response.status, headers: response.headers });
  });
}

/**
 * Goes through the client's own HTTP calls, apart from reading the sent code through the test
 * route. It must run after each reset, and the token is stored for the requests that follow.
 */
async function signIn(): Promise<void> {
  const http = HttpUtil.instance;
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const reply = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  AppManager.instance.token = (reply.data as { token: string }).token;
}

/**
 * Makes a new logic and loads the latest session, as opening the page would. Calling it twice in a
 * test shows what the server has kept.
 */
async function openHome(): Promise<HomeLogic> {
  const logic = new HomeLogic();
  await logic.getLatestSession();
  return logic;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the real number has to be read from the server
  // before the client can be pointed at it.
  await app.listen({ host: '127.0.0.1', port: 0 });
  standInHost.url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  container.put(AppController, new AppController());
  connectHttpClient();
  recordChunks();
});
afterAll(async () => {
  vi.unstubAllGlobals();
  // Closing is started first, then the open connections are cut, and the result is awaited last.
  // Awaiting at once could hang on connections that the client keeps alive.
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  container.delete(HomeLogic);
  // Emptied in place, because recordChunks was set up once and keeps pushing to this same array.
  chunks.length = 0;
  vi.spyOn(player, 'play').mockImplementation(() => {});
  // Speech is asked for only where a test waits for it, so no call outlives its test.
  player.setMuted(true);
  await signIn();
});

describe('a request to the assistant', () => {
  it('ends with the reply and its hotels after a stream cut inside its markers and characters', async () => {
    player.setMuted(false);
    const logic = await openHome();
    await logic.sendMessage('曼谷的酒店', { businessType: 3 });

    // Three rows are expected: the greeting, the user's message and the streamed reply.
    const [greeting, user, reply] = logic.state.messages;
    expect(logic.state.messages).toHaveLength(3);
    expect(greeting.messageType).toBe(1);
    expect(user).toMatchObject({ source: 1, content: '曼谷的酒店', status: MessageStatus.success });
    // A numeric id shows that the sent message has taken on the id the server gave it, which the
    // reopened page is compared with at the end.
    expect(user.id).toEqual(expect.any(Number));
    expect(reply).toMatchObject({ source: 2, messageType: 100, businessType: 3 });
    expect(reply.content).toContain('曼谷的酒店');
    expect(reply.materials?.hotels?.map((hotel) => hotel.name)).toHaveLength(3);
    // The reply carries three hotels, yet just one is shown: the materials hold all the
    // candidates, and shownItems narrows them down.
    expect(shownItems(reply, 'hotels').map((hotel) => hotel.name)).toEqual(['曼谷暹罗凯宾斯基酒店']);
    expect(logic.pendingMessage).toBeUndefined();
    expect(logic.chatController.isReceiving).toBe(false);
    // Speech starts apart from the reply, so the call is polled for. This test has to unmute the
    // player first, since beforeEach mutes it.
    await vi.waitFor(() => expect(player.play).toHaveBeenCalledTimes(1));

    // Each chunk is decoded on its own, so a character cut in two turns into replacement marks.
    // That doesn't matter for the prefix looked for here.
    const texts = chunks.map((chunk) => decoder.decode(chunk));
    expect(texts.some((text) => text.startsWith('Data@'))).toBe(true);
    // Bytes from 0x80 to 0xBF continue a UTF-8 character and never start one. 曼 is E6 9B BC, so a
    // cut after E6 makes the next chunk begin with 9B. Finding such a chunk proves that the stream
    // really was split inside a character; otherwise the checks above would say little.
    expect(chunks.some((chunk) => chunk[0] >= 0x80 && chunk[0] < 0xc0)).toBe(true);

    // The server kept the conversation: opening the page again shows the same rows.
    const again = await openHome();
    expect(again.state.messages.map((message) => message.id)).toEqual([greeting.id, user.id, reply.id]);
  });

  it('preselects the first outbound and return flight of a round trip', async () => {
    const logic = await openHome();
    await logic.sendMessage('上海到曼谷的往返机票', { businessType: 4 });
    // Reads the last message, which is the reply. In both directions the first flight is checked
    // and the second is not.
    const flights = shownFlights(logic.state.messages.at(-1)!);
    expect(flights?.list.map((flight) => flight.checked)).toEqual([true, false]);
    expect(flights?.returnList.map((flight) => flight.checked)).toEqual([true, false]);
  });

  it('streams a trip plan into one message that the finished plan replaces', async () => {
    const logic = await openHome();
    await logic.sendMessage('规划曼谷三日游', { businessType: 7 });
    // Exactly one plan row may remain. If the finished plan were added beside the streamed one,
    // there would be two.
    const plans = logic.state.messages.filter((message) => message.messageType === 2);
    expect(plans).toHaveLength(1);
    expect(plans[0]).toMatchObject({ businessType: 7, status: MessageStatus.success });
    expect(plans[0].id).toEqual(expect.any(Number));
    expect(plans[0].content).toContain('第三天');
  });

  it('regenerates an answer in its place', async () => {
    const logic = await openHome();
    await logic.sendMessage('推荐餐厅', { businessType: 5 });
    await logic.sendMessage('推荐景点', { businessType: 6 });
    // The rows are greeting, question, answer, question, answer, so index 2 is the first answer.
    // Refreshing an answer that isn't the last shows that the new one takes its old place and
    // isn't added at the end.
    const old = logic.state.messages[2];
    await logic.refreshChat(old);
    const rows = logic.state.messages;
    // Compares the first five characters of each row. The greeting is compared with itself, so its
    // wording is left open, while the new answer must stand third and the later question and
    // answer must be unchanged in place.
    expect(rows.map((message) => message.content.slice(0, 5))).toEqual([
      rows[0].content.slice(0, 5),
      '推荐餐厅',
      '换个角度看',
      '推荐景点',
      '已收到您的',
    ]);
    expect(rows[2].content).toContain('推荐餐厅');
    expect(rows[2]).toMatchObject({ isRefresh: 1, businessType: 5 });
    expect(shownItems(rows[2], 'restaurants')).toHaveLength(1);
  });
});
