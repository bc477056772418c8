/*
 * Checks how `HomeLogic` turns the events of an answer stream into messages, status lines and
 * flags. Each test opens a conversation from mocked replies, starts a request whose stream is a
 * `FakeStreams` entry, and pushes payloads in by hand through `streams.last`. What is then
 * inspected is the pending answer, the message list and the receiving flag. Tests about the typed
 * status lines switch to fake timers before opening the conversation, so that the script runs on
 * the test's clock.
 */
import { isObservable, isObservableProp } from 'mobx';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { container } from '../../../framework/container';
import { Message } from '../../../model/chat/message';
import { MessageStatus } from '../../../model/chat/message_status';
import { HomeLogic } from './home_logic';
import { shownFlights, shownItems } from './logic/card_selection';
import { answerRow, failed, FakeStreams, finalEvent, hotelRow, ok, payload, userRow } from './home_test_kit';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted too, or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), postStream: vi.fn() }));

vi.mock('../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: mocks.postStream } },
}));
vi.mock('../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
vi.mock('../../../utils/app_util', () => ({ AppUtil: { share: vi.fn() } }));

let streams: FakeStreams;

/**
 * With this default history the greeting is message 0, so the first user message sent is at index
 * 1 and its answer at index 2.
 */
const greeting = answerRow(1, { m_type: 1, content: '您好' });

async function openLogic(history: Record<string, unknown>[] = [greeting]): Promise<HomeLogic> {
  // Replies are chosen by path, and a path without a case gets the failed reply.
  mocks.post.mockImplementation(async (path: string) => {
    if (path === '/v1/chat/lists')
      return ok({ lists: [{ id: 9, content: '对话', created_at: '2025-01-02 10:11:12' }] });
    if (path === '/v1/chat/history/lists') return ok({ lists: history });
    return failed;
  });
  const logic = new HomeLogic();
  await logic.getLatestSession();
  return logic;
}

/** Sends a request and waits until its stream is open; `sending` settles when the request has ended. */
async function send(
  logic: HomeLogic,
  text = '曼谷的酒店',
  businessType = 0,
): Promise<{ sending: Promise<void> }> {
  // Counted before sending, so the wait below looks for exactly one new stream even when a test
  // has opened others.
  const count = streams.calls.length;
  const sending = logic.sendMessage(text, { businessType });
  await vi.waitFor(() => expect(streams.calls).toHaveLength(count + 1));
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `await send()` would then hang until the stream ended.
  return { sending };
}

function contents(logic: HomeLogic): string[] {
  return logic.state.messages.map((message) => message.content);
}

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  streams = new FakeStreams(mocks.postStream);
  vi.spyOn(AudioQueuePlayer.instance, 'play').mockImplementation(() => {});
});

// Restored after each test, as a leftover fake clock would stall the real waiting of the next one.
afterEach(() => vi.useRealTimers());

describe('waiting steps', () => {
  it('runs the hotel script on its timeline', async () => {
    vi.useFakeTimers();
    const logic = await openLogic();
    await send(logic);
    const pending = logic.pendingMessage!;
    // The line is typed at one character per 100 ms, so 300 ms show three.
    await vi.advanceTimersByTimeAsync(300);
    expect(pending.statusText).toBe('正在理');

    // The waiting event cuts the first line short: its step moves to the finished list and the
    // status line starts empty.
    streams.last.onData(payload({ is_end: false, m_type: 101, s_type: 3 }));
    expect(pending.finishedSteps).toEqual(['已完成用户需求理解']);
    expect(pending.statusText).toBe('');

    // (moment in ms after the waiting event, line shown then)
    const timeline: [number, string][] = [
      [100, '正'],
      [1700, '正在前往booking搜索酒店信息'],
      [2799, '正在前往booking搜索酒店信息'],
      [2800, '正在前往trip搜索酒店信息'],
      [3800, '正在前往agoda搜索酒店信息'],
      [4900, '正'],
      [5800, '正在对比价格，请稍后'],
    ];
    // The moments are counted from the waiting event, while the timers advance by differences:
    // 100, then 1600, then 1099 and so on. The first line has 17 characters and is complete at
    // 1700 ms. It holds until 2799 ms, and at 2800 ms the next source replaces it whole, without
    // typing.
    let now = 0;
    for (const [moment, line] of timeline) {
      await vi.advanceTimersByTimeAsync(moment - now);
      now = moment;
      expect(pending.statusText, `at ${moment} ms`).toBe(line);
      // The second step is finished between 3800 and 4900 ms, as the closing line starts being
      // typed. That line has 10 characters and is complete at 5800 ms.
      expect(pending.finishedSteps).toHaveLength(moment < 4800 ? 1 : 2);
    }
    expect(pending.finishedSteps).toEqual(['已完成用户需求理解', '已完成搜索酒店信息']);
  });

  it.each([0, 7])('adds only the understanding step for business type %i', async (businessType) => {
    vi.useFakeTimers();
    const logic = await openLogic();
    await send(logic);
    streams.last.onData(payload({ is_end: false, m_type: 101, s_type: businessType }));
    // Ten seconds is well beyond the 5800 ms the hotel script needs, so a script started by
    // mistake would have left a second step or a status line.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(logic.pendingMessage?.finishedSteps).toEqual(['已完成用户需求理解']);
    expect(logic.pendingMessage?.statusText).toBe('');
  });

  it('lets a script inside a pause go on after a payload, but abandons one that is typing', async () => {
    vi.useFakeTimers();
    const logic = await openLogic();
    await send(logic);
    const pending = logic.pendingMessage!;
    streams.last.onData(payload({ is_end: false, m_type: 101, s_type: 5 }));
    // At 2500 ms the script is between two lines. The text payload that arrives here must not stop
    // it, so at 3000 ms the next source is on show.
    await vi.advanceTimersByTimeAsync(2500);
    streams.last.onData(payload({ is_end: false, content: '思考中' }));
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.statusText).toBe('正在前往chope搜索餐厅信息');

    // This reaches 5100 ms, where the closing line is three characters long. A payload at this
    // point ends the script for good: 5000 ms later the line has not grown, while the answer's
    // content has taken in both text pieces.
    await vi.advanceTimersByTimeAsync(2100);
    expect(pending.statusText).toBe('正在对');
    streams.last.onData(payload({ is_end: false, content: '…' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(pending.statusText).toBe('正在对');
    expect(pending.content).toBe('思考中…');
  });

  it('stops the script once the reply is shown', async () => {
    vi.useFakeTimers();
    const logic = await openLogic();
    await send(logic);
    const pending = logic.pendingMessage!;
    // The waiting event and the final event share one payload, so the script is started and
    // stopped within a single call. No timer may survive it.
    streams.last.onData(payload({ is_end: false, m_type: 101, s_type: 3 }, finalEvent([answerRow(42)])));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pending.finishedSteps).toEqual(['已完成用户需求理解']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('event dispatch', () => {
  it('handles the events of one payload in order and ends with the reply in place of the pending answer', async () => {
    const logic = await openLogic();
    const { sending } = await send(logic, '曼谷的酒店', 3);
    const pending = logic.pendingMessage!;
    // Two events in one payload and a third in the next build one text. The waiting event adds
    // nothing to it.
    streams.last.onData(
      payload({ is_end: false, m_type: 101, s_type: 3 }, { is_end: false, content: '好的，' }),
    );
    streams.last.onData(payload({ is_end: false, content: '正在整理' }));
    expect(pending.content).toBe('好的，正在整理');
    expect(logic.chatController.isReceiving).toBe(true);

    streams.last.onData(
      payload(
        finalEvent(
          [
            userRow(41, '曼谷的酒店'),
            answerRow(42, { s_type: 3, materials: { hotels: [hotelRow(1), hotelRow(2)] } }),
          ],
          { s_type: 3 },
        ),
      ),
    );
    streams.last.end();
    await sending;
    // The final event replaces the pending answer instead of adding to it, so the list ends with
    // three messages.
    expect(logic.chatController.isReceiving).toBe(false);
    expect(contents(logic)).toEqual(['您好', '曼谷的酒店', '回答42']);
    const [, user, reply] = logic.state.messages;
    // The user's message was shown before the server knew it, and takes its id 41 from the final
    // event.
    expect(user.id).toBe(41);
    // Two hotels arrive, and the card selection starts with the first one alone.
    expect(shownItems(reply, 'hotels').map((hotel) => hotel.hid)).toEqual([1]);
  });

  it('marks the message sent, stops the typing and sets the receiving flag on an empty payload', async () => {
    vi.useFakeTimers();
    const logic = await openLogic();
    await send(logic);
    const pending = logic.pendingMessage!;
    // Two characters are typed after 200 ms. The empty payload freezes the line there, yet counts
    // as a sign that the message was received.
    await vi.advanceTimersByTimeAsync(200);
    streams.last.onData('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending.statusText).toBe('正在');
    expect(logic.chatController.isReceiving).toBe(true);
    expect(logic.state.messages[1].status).toBe(MessageStatus.success);
  });

  it('preselects the first outbound and return offer of a round trip', async () => {
    const logic = await openLogic();
    await send(logic, '往返机票', 4);
    // Outbound and return offers are selected separately, so each list has its own checked entry.
    const flights = { list: [{ price: 1 }, { price: 2 }], return_list: [{ price: 3 }] };
    streams.last.onData(payload(finalEvent([answerRow(42, { s_type: 4, materials: { flights } })])));
    const shown = shownFlights(logic.state.messages.at(-1)!);
    expect(shown?.list.map((flight) => flight.checked)).toEqual([true, false]);
    expect(shown?.returnList[0].checked).toBe(true);
  });

  it.each([
    ['a piece that is no JSON', '{"is_end":false,'],
    ['an event without "is_end"', JSON.stringify({ content: 'x' })],
    ['"is_end" that is no boolean', JSON.stringify({ is_end: 'false', content: 'x' })],
    ['a waiting event without "s_type"', JSON.stringify({ is_end: false, m_type: 101 })],
    ['a plan-text event without "session_id"', JSON.stringify({ is_end: false, m_type: 2, content: 'x' })],
    ['a text event without "content"', JSON.stringify({ is_end: false })],
    ['a final event whose row cannot be read', JSON.stringify(finalEvent([{ source: 2 }]))],
    ['a final event with no reply of the assistant', JSON.stringify(finalEvent([userRow(41)]))],
  ])('fails the request on %s, dropping the rest of the payload', async (_case, piece) => {
    const logic = await openLogic();
    await send(logic);
    // A valid final event follows the bad piece after the `data:` separator. If dispatch went on
    // past the failure, answer 42 would show up in the list.
    streams.last.onData(`${piece}data:${JSON.stringify(finalEvent([answerRow(42)]))}`);
    expect(logic.state.messages[1].status).toBe(MessageStatus.error);
    expect(logic.pendingMessage).toBeUndefined();
    // The failed request removes its pending answer but keeps the user's message, which now
    // carries the error status.
    expect(contents(logic)).toEqual(['您好', '曼谷的酒店']);
    expect(logic.chatController.isReceiving).toBe(false);

    // Later payloads of the same stream are still handled.
    streams.last.onData(payload(finalEvent([answerRow(43)])));
    expect(contents(logic)).toEqual(['您好', '曼谷的酒店', '回答43']);
    // A later good payload also turns the status from error back to success.
    expect(logic.state.messages[1].status).toBe(MessageStatus.success);
  });
});

describe('what is observable', () => {
  it('reads history records plain and streams into an observable answer', async () => {
    const hotels = answerRow(3, { s_type: 3, materials: { hotels: [hotelRow(1), hotelRow(2)] } });
    const logic = await openLogic([greeting, userRow(2, '曼谷的酒店'), hotels]);
    const records = logic.state.messages;
    expect(records).toHaveLength(3);
    // History records do not change while they are shown, so neither they nor their nested hotels
    // are made observable. The streamed answer does change, and the checks below expect its fields
    // to be tracked.
    for (const record of records) {
      expect(isObservable(record)).toBe(false);
    }
    expect(records[2].materials?.hotels?.map((hotel) => isObservable(hotel))).toEqual([false, false]);
    const { sending } = await send(logic);
    const pending = logic.pendingMessage!;
    expect(isObservableProp(pending, 'content')).toBe(true);
    expect(isObservableProp(pending, 'status')).toBe(true);
    // Ending the stream lets the request settle inside this test instead of running on into the
    // next.
    streams.last.end();
    await sending;
  });
});

describe('trip plans', () => {
  // The pieces share session id `p1`, which is how successive texts find the same plan message.
  const planText = (content: string) => ({ is_end: false, m_type: 2, content, session_id: 'p1' });

  it('grows one plan message from its text events and replaces it with the finished plan', async () => {
    const logic = await openLogic();
    const { sending } = await send(logic, '规划曼谷三日游', 7);
    // What grows is first the pending answer, then the plan, and nothing once the finished plan is in.
    expect(logic.growingMessage).toBe(logic.pendingMessage);
    streams.last.onData(payload(planText('第一天：')));
    streams.last.onData(payload(planText('大皇宫')));
    // The first plan text has taken the place of the pending answer, so the plan stands at index
    // 2, after the greeting and the request.
    expect(logic.pendingMessage).toBeUndefined();
    const plan = logic.state.messages[2];
    expect(plan).toMatchObject({
      content: '第一天：大皇宫',
      businessType: 7,
      messageType: 2,
      sessionId: 'p1',
    });
    expect(logic.growingMessage).toBe(plan);

    // The finished plan carries `p1` as well, in its row and in the final event, and so replaces
    // the growing one.
    const done = answerRow(42, { m_type: 2, s_type: 7, session_id: 'p1', content: '完整行程' });
    streams.last.onData(payload(finalEvent([done], { s_type: 7, session_id: 'p1' })));
    streams.last.end();
    await sending;
    expect(logic.growingMessage).toBeUndefined();
    expect(contents(logic)).toEqual(['您好', '规划曼谷三日游', '完整行程']);
    // The finished plan takes over the row of the plan it replaces.
    expect(logic.state.messages[2].clientId).toBe(plan.clientId);
  });

  it('appends a finished plan without a "session_id" instead of replacing another message', async () => {
    // The history already holds an answer that must survive. With no session id to match, the plan
    // is added at the end and the list has four messages, not three.
    const logic = await openLogic([greeting, answerRow(2, { session_id: '' })]);
    await send(logic, '规划行程', 7);
    const done = answerRow(42, { m_type: 2, s_type: 7, content: '完整行程' });
    streams.last.onData(payload(finalEvent([done], { s_type: 7 })));
    expect(contents(logic)).toEqual(['您好', '回答2', '规划行程', '完整行程']);
  });
});

describe('regenerate', () => {
  // Answer 11 stands at index 2, between two questions, so a reply put at the end instead of in
  // its place would be noticed.
  const history = [greeting, userRow(10, '问题1'), answerRow(11), userRow(20, '问题2'), answerRow(21)];

  it('removes the old answer at once and puts the new one where it stood', async () => {
    const logic = await openLogic(history);
    const refreshing = logic.refreshChat(logic.state.messages[2]);
    expect(streams.last.path).toBe('/v1/chat/history/stream/ref');
    expect(streams.last.body).toEqual({ id: 11 });
    // While the new answer is streaming, its empty pending message is at the end of the list. The
    // finished answer moves to index 2.
    expect(contents(logic)).toEqual(['您好', '问题1', '问题2', '回答21', '']);

    // An event of this type without a session id fails an ordinary request, but during a
    // regeneration its text goes into the pending answer.
    streams.last.onData(payload({ is_end: false, m_type: 2, content: '思考' }));
    expect(logic.pendingMessage?.content).toBe('思考');
    streams.last.onData(payload(finalEvent([answerRow(12, { content: '新回答' })])));
    streams.last.end();
    await refreshing;
    expect(contents(logic)).toEqual(['您好', '问题1', '新回答', '问题2', '回答21']);
  });

  it.each([
    ['the stream fails', () => streams.last.fail(new Error('连接错误'))],
    ['the stream ends without a reply', () => streams.last.end()],
    ['a piece fails', () => streams.last.onData('不是JSON')],
  ])('puts the old answer back where it stood when %s', async (_case, spoil) => {
    const logic = await openLogic(history);
    const old = logic.state.messages[2];
    const refreshing = logic.refreshChat(old);
    spoil();
    // Ends the stream in every case, so that `refreshing` can settle even where spoiling it did
    // not close it.
    streams.last.end();
    await refreshing;
    // `toBe` asks for the very same message object, not an equal copy.
    expect(logic.state.messages[2]).toBe(old);
    expect(contents(logic)).toEqual(['您好', '问题1', '回答11', '问题2', '回答21']);
  });

  it('keeps its place when older history pages arrive meanwhile', async () => {
    const logic = await openLogic(history);
    const refreshing = logic.refreshChat(logic.state.messages[2]);
    // The older message shifts everything down by one. The new answer has to land at index 3, so a
    // position remembered as the number 2 would put it before its question.
    logic.state.prepend([Message.fromJson(userRow(5, '更早'))]);
    streams.last.onData(payload(finalEvent([answerRow(12, { content: '新回答' })])));
    streams.last.end();
    await refreshing;
    expect(contents(logic)).toEqual(['更早', '您好', '问题1', '新回答', '问题2', '回答21']);
  });
});
