// The home page operations that only the drawer calls: switching and replacing the open conversation.
import { AudioQueuePlayer } from '../../../../../common/audio_queue_player';
import { container } from '../../../../../framework/container';
import { HomeLogic } from '../../home_logic';
import { answerRow, failed, FakeStreams, ok } from '../../home_test_kit';

const mocks = vi.hoisted(() => ({ post: vi.fn(), postStream: vi.fn() }));

vi.mock('../../../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: mocks.postStream } },
}));
vi.mock('../../../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));

/**
 * Replies by path, computed from the request body; a path without an entry fails.
 */
let replies: Record<string, (data: Record<string, unknown>) => unknown>;
let streams: FakeStreams;
const player = AudioQueuePlayer.instance;

const contents = (logic: HomeLogic) => logic.state.messages.map((message) => message.content);

/** A home page showing conversation 9. */
async function openHome(): Promise<HomeLogic> {
  // The list call supplies conversation 9 as the latest, and the history call answers for 9 alone,
  // so loading any other conversation fails unless a test replaces the reply.
  replies['/v1/chat/lists'] = () =>
    ok({ lists: [{ id: 9, content: '旧', created_at: '2025-01-02 10:11:12' }] });
  replies['/v1/chat/history/lists'] = (data) =>
    data.c_id === 9 ? ok({ lists: [answerRow(1, { content: '九号的回答' })] }) : failed;
  const logic = new HomeLogic();
  await logic.getLatestSession();
  return logic;
}

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  replies = {};
  // The lookup happens on each call, so replies set after the page has opened take effect at once.
  mocks.post.mockImplementation(async (path: string, options?: { data?: Record<string, unknown> }) =>
    (replies[path] ?? (() => failed))(options?.data ?? {}),
  );
  streams = new FakeStreams(mocks.postStream);
  // Replaces the real stop, so nothing touches audio playback and the call can be checked.
  vi.spyOn(player, 'stop').mockImplementation(() => {});
});

describe('exchangeSession', () => {
  it('stops speech and the running answer, then shows the chosen conversation', async () => {
    const logic = await openHome();
    const sending = logic.sendMessage('问题', { businessType: 0 });
    // The stream must have started before the switch; otherwise there would be no running answer
    // to abort.
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    // The reply puts the requested id into its text, so "会话4" on screen proves that the history of
    // 4 was asked for.
    replies['/v1/chat/history/lists'] = (data) =>
      ok({ lists: [answerRow(2, { content: `会话${String(data.c_id)}` })] });

    await logic.exchangeSession(4);
    // The send promise settles although its stream never ended by itself: the switch aborted it.
    await sending;
    expect(streams.last.signal?.aborted).toBe(true);
    expect(player.stop).toHaveBeenCalled();
    expect([logic.chatId, logic.page, contents(logic)]).toEqual([4, 1, ['会话4']]);
  });

  it('never leaves the previous conversation on screen when the chosen one cannot be loaded', async () => {
    const logic = await openHome();
    // History is answered for 9 only, so this load fails. The id still moves to 5, and the old
    // answer must be gone.
    await logic.exchangeSession(5);
    // Only the greeting, as a new conversation opens.
    expect([
      logic.chatId,
      logic.state.messages.map((message) => [message.messageType, message.content]),
    ]).toEqual([5, [[1, '']]]);
  });

  it('makes a send that follows it go to the chosen conversation', async () => {
    const logic = await openHome();
    // Left unawaited on purpose: the message is sent while the switch is still under way, and its
    // body must already carry id 6.
    void logic.exchangeSession(6);
    const sending = logic.sendMessage('新问题', { businessType: 0 });
    await vi.waitFor(() => expect(streams.calls).toHaveLength(1));
    expect(streams.last.body).toMatchObject({ c_id: 6, content: '新问题' });
    // Ends the stream so that the pending send can finish.
    streams.last.end();
    await sending;
  });
});

describe('clearSession and openDrawView', () => {
  it('replaces a deleted open conversation with a new, empty one', async () => {
    const logic = await openHome();
    replies['/v1/chat/add'] = () => ok({ id: 30 });
    // Only the new id 30 gets a history, so the text shown at the end proves that the created
    // conversation was loaded.
    replies['/v1/chat/history/lists'] = (data) =>
      ok({ lists: data.c_id === 30 ? [answerRow(3, { m_type: 1, content: '您好' })] : [] });
    // The first check runs before the await: the old id and messages have to go at once, not when
    // the server answers.
    const clearing = logic.clearSession();
    expect([logic.chatId, contents(logic)]).toEqual([undefined, []]);
    await clearing;
    expect([logic.chatId, contents(logic)]).toEqual([30, ['您好']]);
  });

  it('only ever closes the drawer', () => {
    const logic = new HomeLogic();
    // Called on a closed drawer first, to show that it does not toggle.
    logic.openDrawView();
    expect(logic.state.isDrawerOpen).toBe(false);
    logic.state.setDrawerOpen(true);
    logic.openDrawView();
    expect(logic.state.isDrawerOpen).toBe(false);
  });
});
