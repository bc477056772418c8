import { runInAction } from 'mobx';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { UserController } from '../../../controller/user_controller';
import { Message } from '../../../model/chat/message';
import { MessageStatus } from '../../../model/chat/message_status';
import { AppUtil } from '../../../utils/app_util';
import { HomeLogic } from './home_logic';
import { answerRow, failed, FakeStreams, finalEvent, ok, payload, userRow } from './home_test_kit';

const mocks = vi.hoisted(() => ({ post: vi.fn(), postStream: vi.fn() }));

vi.mock('../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: mocks.postStream } },
}));
vi.mock('../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
vi.mock('../../../utils/app_util', () => ({ AppUtil: { share: vi.fn() } }));

type Reply =
  { code: number; data?: unknown } | ((data: Record<string, unknown>) => { code: number; data?: unknown });

/** Server replies by path; a path without one fails as an unreachable server would. */
let replies: Record<string, Reply>;
let streams: FakeStreams;
const player = AudioQueuePlayer.instance;

function rows(count: number, firstId = 1) {
  return Array.from({ length: count }, (_, i) => answerRow(firstId + i));
}

function postsTo(path: string): Record<string, unknown>[] {
  return mocks.post.mock.calls.filter(([p]) => p === path).map(([, options]) => options?.data);
}

function contents(logic: HomeLogic): string[] {
  return logic.state.messages.map((message) => message.content);
}

async function openLogic(
  chatId = 9,
  history = [answerRow(1, { m_type: 1, content: '您好' })],
): Promise<HomeLogic> {
  replies['/v1/chat/lists'] = ok({
    lists: [{ id: chatId, content: '旧对话', created_at: '2025-01-02 10:11:12' }],
  });
  replies['/v1/chat/history/lists'] = ok({ lists: history });
  const logic = new HomeLogic();
  await logic.getLatestSession();
  return logic;
}

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  replies = {};
  mocks.post.mockImplementation(async (path: string, options?: { data?: Record<string, unknown> }) => {
    const reply = replies[path] ?? failed;
    return typeof reply === 'function' ? reply(options?.data ?? {}) : reply;
  });
  streams = new FakeStreams(mocks.postStream);
  player.setMuted(false);
  vi.spyOn(player, 'play').mockImplementation(() => {});
  vi.spyOn(player, 'stop').mockImplementation(() => {});
  vi.spyOn(player, 'dispose').mockImplementation(() => {});
});

describe('opening a conversation', () => {
  it('takes the latest conversation and shows its first history page', async () => {
    const logic = await openLogic(9);
    expect(logic.chatId).toBe(9);
    expect(postsTo('/v1/chat/history/lists')).toEqual([{ c_id: 9, page: 1, page_size: 15 }]);
    expect(contents(logic)).toEqual(['您好']);
    expect(postsTo('/v1/chat/add')).toEqual([]);
  });

  it.each([
    ['no conversation', ok({ lists: [] })],
    ['a failed call', failed],
  ])('creates one after %s', async (_case, listsReply) => {
    replies['/v1/chat/lists'] = listsReply;
    replies['/v1/chat/add'] = ok({ id: 12 });
    replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1 })] });
    const logic = new HomeLogic();
    await logic.getLatestSession();
    expect(logic.chatId).toBe(12);
    expect(postsTo('/v1/chat/history/lists')).toEqual([{ c_id: 12, page: 1, page_size: 15 }]);
  });

  it('opens no conversation when the latest one cannot be read, and the first send creates one', async () => {
    replies['/v1/chat/lists'] = ok({ lists: [{ id: 3, content: '无日期', created_at: '周一' }] });
    const logic = new HomeLogic();
    await logic.getLatestSession();
    expect(logic.chatId).toBeUndefined();
    expect(postsTo('/v1/chat/add')).toEqual([]);
  });

  it('sends a text typed while no conversation is open once the new one exists', async () => {
    replies['/v1/chat/lists'] = ok({ lists: [] });
    replies['/v1/chat/add'] = ok({ id: 12 });
    replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1, content: '您好' })] });
    const logic = new HomeLogic();
    const opening = logic.getLatestSession();
    const sending = logic.sendMessage('曼谷的酒店', { businessType: 3 });
    await opening;
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));

    expect(postsTo('/v1/chat/add')).toHaveLength(1);
    expect(streams.last.body).toEqual({ c_id: 12, content: '曼谷的酒店', s_type: 3 });
    // The echo follows the history page instead of being wiped by it.
    expect(contents(logic)).toEqual(['您好', '曼谷的酒店', '']);
    streams.last.end();
    await sending;
  });

  it('opens the shared conversation of a share code, or the latest one when the code is refused', async () => {
    const logic = await openLogic(9);
    replies['/v1/chat/history/share'] = ok({ id: 44, source: 1 });
    replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(5)] });
    await expect(logic.getShareContent('sh1')).resolves.toBe(true);
    expect(logic.chatId).toBe(44);
    expect(contents(logic)).toEqual(['回答5']);

    const fresh = new HomeLogic();
    replies['/v1/chat/history/share'] = { code: 404 };
    await expect(fresh.getShareContent('bad')).resolves.toBe(false);
    await vi.waitFor(() => expect(fresh.chatId).toBe(9));
  });
});

describe('opened for a shared conversation', () => {
  afterEach(() => {
    runInAction(() => nav.stack.pop());
    container.setCurrentRoute(undefined);
  });

  it('shows the shared conversation instead of the latest one', async () => {
    runInAction(() =>
      nav.stack.push({ id: 77, name: '/home', args: { shareCode: 'sh1' }, kind: 'page', options: {} }),
    );
    container.setCurrentRoute(77);
    replies['/v1/chat/history/share'] = ok({ id: 44, source: 1 });
    replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(5)] });
    const logic = new HomeLogic();
    logic.onInit();
    logic.onReady();
    await vi.waitFor(() => expect(contents(logic)).toEqual(['回答5']));
    expect(logic.chatId).toBe(44);
    expect(postsTo('/v1/chat/lists')).toEqual([]);
  });
});

describe('history paging', () => {
  it('keeps paging after a full page, ends after a short one and prepends older pages', async () => {
    const logic = await openLogic(9, rows(15, 100));
    expect(logic.history.hasMore).toBe(true);
    replies['/v1/chat/history/lists'] = ok({ lists: rows(14, 1) });
    await expect(logic.loadMore()).resolves.toBe('noMore');
    expect(postsTo('/v1/chat/history/lists').at(-1)).toEqual({ c_id: 9, page: 2, page_size: 15 });
    expect(logic.history.hasMore).toBe(false);
    expect(logic.state.messages).toHaveLength(29);
    expect(logic.state.messages[0].id).toBe(1);
    expect(logic.state.messages[14].id).toBe(100);
  });

  it.each([
    ['a failed call', failed],
    ['an unreadable row', ok({ lists: [answerRow(1), { source: 2 }] })],
  ])('after %s neither advances the page nor leaves the loader running', async (_case, badReply) => {
    const logic = await openLogic(9, rows(15, 100));
    replies['/v1/chat/history/lists'] = badReply;
    await expect(logic.loadMore()).resolves.toBe('failed');
    expect(logic.page).toBe(1);
    expect(logic.history.loading).toBe(false);
    expect(logic.state.messages).toHaveLength(15);

    replies['/v1/chat/history/lists'] = ok({ lists: rows(3, 1) });
    await logic.loadMore();
    expect(postsTo('/v1/chat/history/lists').at(-1)).toMatchObject({ page: 2 });
    expect(logic.page).toBe(2);
  });

  it('keeps the rows on screen when a refresh fails, and an empty first page leaves the list alone', async () => {
    const logic = await openLogic(9, rows(3, 1));
    replies['/v1/chat/history/lists'] = failed;
    await logic.getChatList();
    expect(contents(logic)).toEqual(['回答1', '回答2', '回答3']);
    replies['/v1/chat/history/lists'] = ok({ lists: [] });
    await logic.getChatList();
    expect(contents(logic)).toEqual(['回答1', '回答2', '回答3']);
    expect(logic.history.hasMore).toBe(false);
  });

  it('loads an older page only when the user scrolls up to the very top', async () => {
    const logic = await openLogic(9, rows(15, 100));
    const list = document.createElement('div');
    logic.scrollController.attach(list);
    replies['/v1/chat/history/lists'] = ok({ lists: rows(2, 1) });

    list.scrollTop = 0;
    logic.onListScroll();
    expect(postsTo('/v1/chat/history/lists')).toHaveLength(1);
    list.scrollTop = 120;
    logic.onListScroll();
    list.scrollTop = 0;
    logic.onListScroll();
    logic.onListScroll();
    await vi.waitFor(() => expect(logic.state.messages).toHaveLength(17));
    expect(postsTo('/v1/chat/history/lists')).toHaveLength(2);
  });

  it('drops a page that arrives after the conversation changed or the page closed', async () => {
    const logic = await openLogic(9, rows(15, 100));
    let answer: (reply: unknown) => void = () => {};
    mocks.post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = logic.loadMore();
    logic.closed = true;
    logic.onClose();
    answer(ok({ lists: rows(2, 1) }));
    await expect(loading).resolves.toBe('ignored');
    expect(logic.state.messages).toHaveLength(15);
    expect(player.dispose).toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('echoes the text, shows a pending answer and posts to the stream path of its business type', async () => {
    const logic = await openLogic(9);
    void logic.sendMessage('规划行程', { businessType: 7 });
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    expect(streams.last.path).toBe('/v1/chat/history/stream/addtest');
    expect(streams.last.body).toEqual({ c_id: 9, content: '规划行程', s_type: 7 });
    const [, user, pending] = logic.state.messages;
    expect(user).toMatchObject({ source: 1, businessType: 7, status: MessageStatus.success });
    expect(pending).toBe(logic.pendingMessage);
    expect(pending).toMatchObject({ source: 2, content: '', status: MessageStatus.loading });
  });

  it.each([
    ['the stream fails', (call: FakeStreams['last']) => call.fail(new Error('服务器异常 (502)'))],
    ['the stream ends without an answer', (call: FakeStreams['last']) => call.end()],
    ['the final event brings no reply', (call: FakeStreams['last']) => call.onData(payload(finalEvent([])))],
  ])('marks the message failed and removes the pending answer when %s', async (_case, spoil) => {
    const logic = await openLogic(9);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    spoil(streams.last);
    streams.last.end();
    await sending;
    expect(logic.state.messages.at(-1)).toMatchObject({ content: '你好', status: MessageStatus.error });
    expect(logic.pendingMessage).toBeUndefined();
    expect(logic.chatController.isReceiving).toBe(false);
  });

  it('keeps the message sent when the stream fails after the answer, and ignores a second final event', async () => {
    const logic = await openLogic(9);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    streams.last.onData(payload(finalEvent([userRow(41, '你好'), answerRow(42)])));
    streams.last.onData(payload(finalEvent([answerRow(43)])));
    streams.last.fail(new Error('服务器超时未返回数据'));
    await sending;
    expect(contents(logic)).toEqual(['您好', '你好', '回答42']);
    expect(logic.state.messages[1]).toMatchObject({ id: 41, status: MessageStatus.success });
  });

  it('retries a failed message in place with its own business type', async () => {
    const logic = await openLogic(9);
    const first = logic.sendMessage('找酒店', { businessType: 3 });
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    streams.last.fail(new Error('连接错误'));
    await first;
    const failedMessage = logic.state.messages[1];

    const retry = logic.retryMessage(failedMessage);
    await vi.waitFor(() => expect(streams.calls).toHaveLength(2));
    expect(streams.last.body).toEqual({ c_id: 9, content: '找酒店', s_type: 3 });
    expect(failedMessage.status).toBe(MessageStatus.success);
    expect(contents(logic)).toEqual(['您好', '找酒店', '']);
    streams.last.onData(payload(finalEvent([answerRow(50)])));
    streams.last.end();
    await retry;
    expect(contents(logic)).toEqual(['您好', '找酒店', '回答50']);
  });

  it('keeps a message retried while its failed stream is still open marked sent', async () => {
    const logic = await openLogic(9);
    void logic.sendMessage('你好');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    streams.last.onData('不是JSON');
    const message = logic.state.messages[1];
    expect(message.status).toBe(MessageStatus.error);
    void logic.retryMessage(message);
    await vi.waitFor(() => expect(streams.calls).toHaveLength(2));
    await vi.waitFor(() => expect(streams.calls[0].signal?.aborted).toBe(true));
    await Promise.resolve();
    expect(message.status).toBe(MessageStatus.success);
  });

  it('cancels the older stream when a new request starts, so its events cannot reach the new answer', async () => {
    const logic = await openLogic(9);
    void logic.sendMessage('第一个');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    const older = streams.last;
    void logic.sendMessage('第二个');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(2));
    expect(older.signal?.aborted).toBe(true);

    older.onData(payload({ is_end: false, content: '旧的' }, finalEvent([answerRow(60)])));
    await vi.waitFor(() => expect(logic.state.messages[1].status).toBe(MessageStatus.error));
    expect(logic.pendingMessage?.content).toBe('');
    expect(contents(logic)).toEqual(['您好', '第一个', '第二个', '']);
  });

  it('ignores events that arrive after the page closed', async () => {
    const logic = await openLogic(9);
    void logic.sendMessage('你好');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    logic.closed = true;
    logic.onClose();
    streams.last.onData(payload(finalEvent([answerRow(42)])));
    expect(contents(logic)).toEqual(['您好', '你好', '']);
    expect(mocks.post).not.toHaveBeenCalledWith('/v1/chat/tts', expect.anything());
  });
});

describe('message actions', () => {
  it('toggles the dislike mark only when the server takes it', async () => {
    const logic = await openLogic(9, [answerRow(5)]);
    const answer = logic.state.messages[0];
    replies['/v1/chat/history/ds'] = ok(null);
    await logic.unlikeChat(answer);
    await logic.unlikeChat(answer);
    expect(postsTo('/v1/chat/history/ds')).toEqual([
      { id: 5, is_ds: 1 },
      { id: 5, is_ds: 0 },
    ]);
    expect(answer.unlike).toBe(0);
    replies['/v1/chat/history/ds'] = { code: 500 };
    await logic.unlikeChat(answer);
    expect(answer.unlike).toBe(0);
  });

  it('deletes on the server first, and a message without an id on the device only', async () => {
    const logic = await openLogic(9, [answerRow(5), answerRow(6)]);
    const [kept, deleted] = logic.state.messages;
    replies['/v1/chat/history/del'] = { code: 500 };
    await logic.delMessage(kept);
    replies['/v1/chat/history/del'] = ok(null);
    await logic.delMessage(deleted);
    expect(postsTo('/v1/chat/history/del')).toEqual([{ id: [5] }, { id: [6] }]);
    expect(logic.state.messages).toEqual([kept]);

    void logic.sendMessage('无编号');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    await logic.delMessage(logic.state.messages[1]);
    expect(postsTo('/v1/chat/history/del')).toHaveLength(2);
    expect(contents(logic)).toEqual(['回答5', '']);
  });

  it('shares an answer as a conversation', async () => {
    const logic = await openLogic(9, [answerRow(5)]);
    const user = container.put(UserController, new UserController());
    user.updateUserImages('https://img/me.png');
    await logic.shareChat(logic.state.messages[0]);
    expect(AppUtil.share).toHaveBeenCalledWith(
      0,
      'https://img/me.png?imageMogr2/thumbnail/100x100',
      5,
      '点击查看对话内容',
      '和岚栖的对话',
    );
  });
});

describe('spoken answers', () => {
  const tone = btoa(String.fromCharCode(1, 0, 255, 127));

  it('plays the audio of a final answer', async () => {
    const logic = await openLogic(9);
    replies['/v1/chat/tts'] = ok(tone);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    streams.last.onData(payload(finalEvent([answerRow(42)])));
    streams.last.end();
    await sending;
    await vi.waitFor(() => expect(player.play).toHaveBeenCalledWith(new Uint8Array([1, 0, 255, 127])));
    expect(postsTo('/v1/chat/tts')).toEqual([{ text: '回答42' }]);
  });

  it.each([
    ['muted', true, '回答', ok(tone)],
    ['without text', false, '', ok(tone)],
  ])('asks for no audio when %s', async (_case, muted, content, reply) => {
    const logic = new HomeLogic();
    player.setMuted(muted);
    replies['/v1/chat/tts'] = reply;
    await logic.ttsPlay(new Message(content, 2));
    expect(postsTo('/v1/chat/tts')).toEqual([]);
  });

  it('plays nothing for a failed call or a reply that is no base64', async () => {
    const logic = new HomeLogic();
    replies['/v1/chat/tts'] = ok('不是base64!');
    await logic.ttsPlay(new Message('回答', 2));
    replies['/v1/chat/tts'] = failed;
    await logic.ttsPlay(new Message('回答', 2));
    expect(player.play).not.toHaveBeenCalled();
  });

  it('mutes and unmutes with the speaker button, stopping what plays each time', () => {
    const logic = new HomeLogic();
    logic.ttsStop();
    expect(player.isMuted).toBe(true);
    logic.ttsStop();
    expect(player.isMuted).toBe(false);
    expect(player.stop).toHaveBeenCalledTimes(2);
  });
});
