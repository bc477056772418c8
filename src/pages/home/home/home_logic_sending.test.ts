// Sending requests, the actions on answers and their speech; opening and paging are in home_logic.test.ts.
import { container } from '../../../framework/container';
import { UserController } from '../../../controller/user_controller';
import { Message } from '../../../model/chat/message';
import { MessageStatus } from '../../../model/chat/message_status';
import { AppUtil } from '../../../utils/app_util';
import { HomeLogic } from './home_logic';
import {
  answerRow,
  failed,
  finalEvent,
  homeLogicKit,
  ok,
  payload,
  userRow,
  type FakeStreams,
} from './home_test_kit';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must come
 * from `vi.hoisted`; a plain `const` would not be initialised yet when a factory reads it.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), postStream: vi.fn() }));

vi.mock('../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: mocks.postStream } },
}));
// `onClose` calls `MapUtil.dispose`, so the test that closes the page needs it to exist.
vi.mock('../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
// `shareChat` loads this module with a dynamic import, which `vi.mock` covers too; the function
// imported above is therefore the one it calls.
vi.mock('../../../utils/app_util', () => ({ AppUtil: { share: vi.fn() } }));

/**
 * The call also registers a `beforeEach` for the whole file. That hook replaces `kit.streams` and
 * `kit.replies`, so read them through `kit` inside a test rather than keeping them outside.
 */
const kit = homeLogicKit(mocks);

describe('sending', () => {
  it('echoes the text, shows a pending answer and posts to the stream path of its business type', async () => {
    const logic = await kit.openLogic(9);
    // Not awaited, because the promise resolves only once the stream has ended, and this test
    // leaves it open.
    void logic.sendMessage('规划行程', { businessType: 7 });
    // `sendMessage` first awaits an open conversation, so the stream is not there yet when the
    // call returns.
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    expect(kit.streams.last.path).toBe('/v1/chat/history/stream/addtest');
    expect(kit.streams.last.body).toEqual({ c_id: 9, content: '规划行程', s_type: 7 });
    // The skipped first row is the greeting that `openLogic` supplies as the default history.
    const [, user, pending] = logic.state.messages;
    expect(user).toMatchObject({ source: 1, businessType: 7, status: MessageStatus.success });
    expect(pending).toBe(logic.pendingMessage);
    expect(pending).toMatchObject({ source: 2, content: '', status: MessageStatus.loading });
  });

  // The second column drives the open stream into its failure. In the last case `is_end` is true
  // but `lists` is empty, so the end of the answer comes with no row to show.
  it.each([
    ['the stream fails', (call: FakeStreams['last']) => call.fail(new Error('服务器异常 (502)'))],
    ['the stream ends without an answer', (call: FakeStreams['last']) => call.end()],
    ['the final event brings no reply', (call: FakeStreams['last']) => call.onData(payload(finalEvent([])))],
  ])('marks the message failed and removes the pending answer when %s', async (_case, spoil) => {
    const logic = await kit.openLogic(9);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    spoil(kit.streams.last);
    // This closes the stream for the case that only delivers data; without it `sending` would
    // never settle. For the other two the promise has settled already and the call does nothing.
    kit.streams.last.end();
    // The await also shows that a broken stream does not reject `sendMessage`; the failure is
    // visible only in the message's status.
    await sending;
    expect(logic.state.messages.at(-1)).toMatchObject({ content: '你好', status: MessageStatus.error });
    expect(logic.pendingMessage).toBeUndefined();
    expect(logic.chatController.isReceiving).toBe(false);
  });

  it('keeps the message sent when the stream fails after the answer, and ignores a second final event', async () => {
    const logic = await kit.openLogic(9);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    // The user row gives the echoed message its server id: the row at index 1 goes from no id to
    // 41, while answer 42 replaces the pending one.
    kit.streams.last.onData(payload(finalEvent([userRow(41, '你好'), answerRow(42)])));
    kit.streams.last.onData(payload(finalEvent([answerRow(43)])));
    kit.streams.last.fail(new Error('服务器超时未返回数据'));
    await sending;
    expect(kit.contents(logic)).toEqual(['您好', '你好', '回答42']);
    expect(logic.state.messages[1]).toMatchObject({ id: 41, status: MessageStatus.success });
  });

  it('retries a failed message in place with its own business type', async () => {
    const logic = await kit.openLogic(9);
    const first = logic.sendMessage('找酒店', { businessType: 3 });
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    kit.streams.last.fail(new Error('连接错误'));
    await first;
    // Index 1 follows the greeting. The same object is passed to `retryMessage`, which is why its
    // status can be checked on this reference afterwards.
    const failedMessage = logic.state.messages[1];

    const retry = logic.retryMessage(failedMessage);
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(2));
    expect(kit.streams.last.body).toEqual({ c_id: 9, content: '找酒店', s_type: 3 });
    expect(failedMessage.status).toBe(MessageStatus.success);
    // Three rows and not four: the retry adds a fresh pending answer but no second copy of the
    // question.
    expect(kit.contents(logic)).toEqual(['您好', '找酒店', '']);
    kit.streams.last.onData(payload(finalEvent([answerRow(50)])));
    kit.streams.last.end();
    await retry;
    expect(kit.contents(logic)).toEqual(['您好', '找酒店', '回答50']);
  });

  it('keeps a message retried while its failed stream is still open marked sent', async () => {
    const logic = await kit.openLogic(9);
    void logic.sendMessage('你好');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    // A payload that cannot be parsed marks the message failed at once, although the stream's own
    // promise is still pending.
    kit.streams.last.onData('不是JSON');
    const message = logic.state.messages[1];
    expect(message.status).toBe(MessageStatus.error);
    void logic.retryMessage(message);
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(2));
    await vi.waitFor(() => expect(kit.streams.calls[0].signal?.aborted).toBe(true));
    // The abort has rejected the older stream's promise. This yields a microtask turn to its
    // handlers, so that a late failure could overwrite the status before it is checked.
    await Promise.resolve();
    expect(message.status).toBe(MessageStatus.success);
  });

  it('cancels the older stream when a new request starts, so its events cannot reach the new answer', async () => {
    const logic = await kit.openLogic(9);
    void logic.sendMessage('第一个');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    // `last` moves on to the newest call, so the first stream has to be held before the second
    // request opens.
    const older = kit.streams.last;
    void logic.sendMessage('第二个');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(2));
    expect(older.signal?.aborted).toBe(true);

    // Two events in one payload, a partial text and a final row 60; either would show in the list
    // if it got through.
    older.onData(payload({ is_end: false, content: '旧的' }, finalEvent([answerRow(60)])));
    // The superseded question ends as failed, and its pending answer leaves the list; the empty
    // row left belongs to the second question.
    await vi.waitFor(() => expect(logic.state.messages[1].status).toBe(MessageStatus.error));
    expect(logic.pendingMessage?.content).toBe('');
    expect(kit.contents(logic)).toEqual(['您好', '第一个', '第二个', '']);
  });

  it('ignores events that arrive after the page closed', async () => {
    const logic = await kit.openLogic(9);
    void logic.sendMessage('你好');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    // `onClose` does not set `closed` itself, so the flag is set by hand for the checks that read
    // it.
    logic.closed = true;
    logic.onClose();
    kit.streams.last.onData(payload(finalEvent([answerRow(42)])));
    // The empty pending row stays: closing does not tidy the list, and the late answer does not
    // fill it.
    expect(kit.contents(logic)).toEqual(['您好', '你好', '']);
    expect(mocks.post).not.toHaveBeenCalledWith('/v1/chat/tts', expect.anything());
  });
});

describe('message actions', () => {
  it('toggles the dislike mark only when the server takes it', async () => {
    const logic = await kit.openLogic(9, [answerRow(5)]);
    const answer = logic.state.messages[0];
    kit.replies['/v1/chat/history/ds'] = ok(null);
    // The mark starts at 0, so the first call sends 1 and the second, reading the stored 1, sends
    // 0.
    await logic.unlikeChat(answer);
    await logic.unlikeChat(answer);
    expect(kit.postsTo('/v1/chat/history/ds')).toEqual([
      { id: 5, is_ds: 1 },
      { id: 5, is_ds: 0 },
    ]);
    expect(answer.unlike).toBe(0);
    kit.replies['/v1/chat/history/ds'] = { code: 500 };
    // This asks for 1 again, but a refused reply returns before the message is changed, so the
    // mark stays 0.
    await logic.unlikeChat(answer);
    expect(answer.unlike).toBe(0);
  });

  it('deletes on the server first, and a message without an id on the device only', async () => {
    const logic = await kit.openLogic(9, [answerRow(5), answerRow(6)]);
    const [kept, deleted] = logic.state.messages;
    kit.replies['/v1/chat/history/del'] = { code: 500 };
    await logic.delMessage(kept);
    kit.replies['/v1/chat/history/del'] = ok(null);
    await logic.delMessage(deleted);
    // The id travels as a one-element array. Both deletions reached the server, yet only the
    // accepted one changed the list.
    expect(kit.postsTo('/v1/chat/history/del')).toEqual([{ id: [5] }, { id: [6] }]);
    expect(logic.state.messages).toEqual([kept]);

    void logic.sendMessage('无编号');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    // The list is now answer 5, this question and its pending answer; the question has no id
    // because no final event has brought one.
    await logic.delMessage(logic.state.messages[1]);
    expect(kit.postsTo('/v1/chat/history/del')).toHaveLength(2);
    expect(kit.contents(logic)).toEqual(['回答5', '']);
  });

  it('shares an answer as a conversation', async () => {
    const logic = await kit.openLogic(9, [answerRow(5)]);
    // `shareChat` looks the user up in the container, which is reset before each test, so the
    // controller must be registered first.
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
  // Four bytes, 1, 0, 255 and 127, in base64; the player must receive exactly these after
  // decoding.
  const tone = btoa(String.fromCharCode(1, 0, 255, 127));

  it('plays the audio of a final answer', async () => {
    const logic = await kit.openLogic(9);
    kit.replies['/v1/chat/tts'] = ok(tone);
    const sending = logic.sendMessage('你好');
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));
    kit.streams.last.onData(payload(finalEvent([answerRow(42)])));
    kit.streams.last.end();
    await sending;
    // Waited for separately, so the test does not depend on `sendMessage` waiting for the speech.
    await vi.waitFor(() => expect(kit.player.play).toHaveBeenCalledWith(new Uint8Array([1, 0, 255, 127])));
    expect(kit.postsTo('/v1/chat/tts')).toEqual([{ text: '回答42' }]);
  });

  // Both cases have valid audio ready, so only the check made before the request can keep the list
  // of posts empty.
  it.each([
    ['muted', true, '回答', ok(tone)],
    ['without text', false, '', ok(tone)],
  ])('asks for no audio when %s', async (_case, muted, content, reply) => {
    // No conversation is opened, since speaking a message does not use one.
    const logic = new HomeLogic();
    kit.player.setMuted(muted);
    kit.replies['/v1/chat/tts'] = reply;
    await logic.ttsPlay(new Message(content, 2));
    expect(kit.postsTo('/v1/chat/tts')).toEqual([]);
  });

  it('plays nothing for a failed call or a reply that is no base64', async () => {
    const logic = new HomeLogic();
    // The call succeeds here but its data cannot be decoded; the later `failed` reply covers the
    // other way to end up without audio.
    kit.replies['/v1/chat/tts'] = ok('不是base64!');
    await logic.ttsPlay(new Message('回答', 2));
    kit.replies['/v1/chat/tts'] = failed;
    await logic.ttsPlay(new Message('回答', 2));
    expect(kit.player.play).not.toHaveBeenCalled();
  });

  it('mutes and unmutes with the speaker button, stopping what plays each time', () => {
    const logic = new HomeLogic();
    logic.ttsStop();
    expect(kit.player.isMuted).toBe(true);
    logic.ttsStop();
    expect(kit.player.isMuted).toBe(false);
    // Unmuting calls `stop` as well, hence two calls for two presses. `stop` is a spy without
    // effect, while the muted flag is the player's real one.
    expect(kit.player.stop).toHaveBeenCalledTimes(2);
  });
});
