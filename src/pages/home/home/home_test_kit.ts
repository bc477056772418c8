// Shared by the home logic's tests: rows as the server sends them, a hand-driven answer stream and the
// server replies of a test.
import type { Mock } from 'vitest';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { container } from '../../../framework/container';
import { HomeLogic } from './home_logic';

const room = {
  hid: 7,
  rid: 70,
  name: '豪华大床房',
  beds: '1张大床',
  size: 25,
  num: 2,
  prices: [],
};

export function hotelRow(hid: number, name = `曼谷酒店${hid}`): Record<string, unknown> {
  return {
    hid,
    name,
    images: 'https://img/h.png',
    score: 4.5,
    starred: 4,
    comment_num: 10,
    comment_high: '干净',
    currency: '¥',
    distance: 1.5,
    description: '近地铁',
    surrounding: '商场旁',
    type: '酒店',
    address: '素坤逸路1号',
    distance_center: '2公里',
    rooms: { ...room, hid },
  };
}

export function userRow(id: number, content = '问题'): Record<string, unknown> {
  return { id, source: 1, content };
}

export function answerRow(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, source: 2, content: `回答${id}`, m_type: 100, s_type: 0, ...extra };
}

/** A payload as the stream hands it over: the events joined by "data:" (the first one's was cut off). */
export function payload(...events: Record<string, unknown>[]): string {
  return events.map((event) => JSON.stringify(event)).join('data:');
}

export function finalEvent(lists: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return { is_end: true, m_type: 100, lists, ...extra };
}

interface StreamCall {
  path: string;
  body: Record<string, unknown>;
  signal: AbortSignal | undefined;
  onData: (payload: string) => void;
  end(): void;
  fail(error: Error): void;
}

/** Answers `postStream` with streams the test drives; a cancelled stream fails as the client's would. */
export class FakeStreams {
  readonly calls: StreamCall[] = [];

  constructor(postStream: Mock) {
    postStream.mockImplementation(
      (
        path: string,
        body: Record<string, unknown>,
        signal: AbortSignal | undefined,
        onData: (p: string) => void,
      ) =>
        new Promise<void>((resolve, reject) => {
          signal?.addEventListener('abort', () => reject(new Error('请求已取消')));
          this.calls.push({ path, body, signal, onData, end: resolve, fail: reject });
        }),
    );
  }

  get last(): StreamCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no stream was opened');
    return call;
  }
}

/** An envelope as `HttpUtil.post` returns it. */
export const ok = (data: unknown) => ({ code: 200, data });
export const failed = { code: 0 };

type Reply =
  { code: number; data?: unknown } | ((data: Record<string, unknown>) => { code: number; data?: unknown });

/**
 * The server and speech player of a `HomeLogic` test, set afresh before each test: `replies` by path (a path
 * without one fails as an unreachable server would) and the hand-driven answer streams.
 */
export function homeLogicKit(mocks: { post: Mock; postStream: Mock }) {
  const player = AudioQueuePlayer.instance;
  const kit = {
    replies: {} as Record<string, Reply>,
    streams: new FakeStreams(mocks.postStream),
    player,
    rows: (count: number, firstId = 1) => Array.from({ length: count }, (_, i) => answerRow(firstId + i)),
    postsTo: (path: string): Record<string, unknown>[] =>
      mocks.post.mock.calls.filter(([p]) => p === path).map(([, options]) => options?.data),
    contents: (logic: HomeLogic): string[] => logic.state.messages.map((message) => message.content),
    async openLogic(
      chatId = 9,
      history = [answerRow(1, { m_type: 1, content: '您好' })],
    ): Promise<HomeLogic> {
      kit.replies['/v1/chat/lists'] = ok({
        lists: [{ id: chatId, content: '旧对话', created_at: '2025-01-02 10:11:12' }],
      });
      kit.replies['/v1/chat/history/lists'] = ok({ lists: history });
      const logic = new HomeLogic();
      await logic.getLatestSession();
      return logic;
    },
  };

  beforeEach(() => {
    container.reset();
    vi.clearAllMocks();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    kit.replies = {};
    mocks.post.mockImplementation(async (path: string, options?: { data?: Record<string, unknown> }) => {
      const reply = kit.replies[path] ?? failed;
      return typeof reply === 'function' ? reply(options?.data ?? {}) : reply;
    });
    kit.streams = new FakeStreams(mocks.postStream);
    player.setMuted(false);
    vi.spyOn(player, 'play').mockImplementation(() => {});
    vi.spyOn(player, 'stop').mockImplementation(() => {});
    vi.spyOn(player, 'dispose').mockImplementation(() => {});
  });

  return kit;
}
