/*
 * Renders ChatView with hand-built messages and checks what a row shows and which HomeLogic method
 * its buttons reach. Before each test a new HomeLogic goes into a reset container with its action
 * methods stubbed, so a click is judged by the recorded call and no real action runs. The
 * clipboard and toast modules are mocked for the same reason. Later changes to a message run
 * inside act, so the observers have redrawn before the next expectation. Tests that depend on time
 * use fake timers or a hand-driven animation frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { runInAction } from 'mobx';
import { container } from '../../../../../framework/container';
import { Message } from '../../../../../model/chat/message';
import { MessageStatus } from '../../../../../model/chat/message_status';
import { HomeLogic } from '../../home_logic';
import { viewOf } from '../../logic/message_view';
import { ChatView } from '../chat_view';
import { ClipboardUtil } from '../../../../../utils/clipboard_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { answer, hotelJson, planAnswer } from './cards/card_fixtures';

// Vitest hoists these mocks above the imports, so the answer bubble gets the same fake clipboard
// and toast that the tests inspect.
vi.mock('../../../../../utils/clipboard_util', () => ({ ClipboardUtil: { setText: vi.fn() } }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), showWarning: vi.fn() } }));

let logic: HomeLogic;

// The bubbles look up HomeLogic through useFind, so the spies must sit on the very instance that
// is put here.
beforeEach(() => {
  container.reset();
  logic = container.put(HomeLogic, new HomeLogic());
  // These stubs resolve at once; the cast lets one line serve methods with different result types.
  for (const method of [
    'sendMessage',
    'retryMessage',
    'refreshChat',
    'shareChat',
    'unlikeChat',
    'delMessage',
  ] as const)
    vi.spyOn(logic, method).mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The extra fields are spread last, so they replace the defaults: { m_type: 2, s_type: 7 } turns
 * the plain answer into a trip plan.
 */
const assistant = (content: string, extra: Record<string, unknown> = {}) =>
  Message.fromJson({ id: 5, source: 2, content, m_type: 100, s_type: 0, ...extra });

/**
 * Hands the message back, so that a test can change it after the render and compare it with what a
 * stub received.
 */
function show(message: Message) {
  render(<ChatView message={message} />);
  return message;
}

describe('the answer bubble', () => {
  it('draws a trip plan as markdown and other answers as plain text', async () => {
    // The bubble loads the markdown view lazily; a busy machine takes longer than a lookup waits to load it.
    await import('./markdown');
    show(assistant('| 项目 | 预算 |\n| --- | --- |\n| 住宿 | ¥3000 |', { m_type: 2, s_type: 7 }));
    // Even with the module loaded, the lazy component settles a little later; until then Suspense
    // shows the raw text without a table, so the lookup has to wait.
    expect(await screen.findByRole('table')).toBeInTheDocument();
  });

  it('keeps the markdown signs of an answer with cards', () => {
    // Type 100 takes the plain text branch, which loads nothing, so the lookups below need no
    // waiting.
    show(assistant('**酒店** | 价格 |'));
    expect(screen.getByText('**酒店** | 价格 |')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows text, follow-up line and actions but no card for business type 0', () => {
    show(assistant('您好', { recommend: '还可以告诉我预算' }));
    const bubble = screen.getByTestId('answer-bubble');
    expect(within(bubble).getByText('您好')).toBeInTheDocument();
    expect(within(bubble).getByText('还可以告诉我预算')).toBeInTheDocument();
    expect(within(bubble).queryByRole('button', { name: /查看/ })).toBeNull();
    for (const name of ['复制', '点踩', '分享', '重新生成'])
      expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it('shows no follow-up line for an empty one', () => {
    show(assistant('您好', { recommend: '' }));
    // Counting paragraphs is enough here, because the plain answer itself is drawn in a div.
    expect(screen.getByTestId('answer-bubble').querySelectorAll('p')).toHaveLength(0);
  });

  it('draws the hotel card of a hotel answer', async () => {
    show(answer(3, { hotels: [hotelJson(1), hotelJson(2)] }));
    expect(await screen.findByText('曼谷河畔酒店1')).toBeInTheDocument();
    // Two hotels go in, but only the first is on screen before anything is tapped.
    expect(screen.queryByText('曼谷河畔酒店2')).toBeNull();
  });

  // Each row gives the case name, the picture value and the number of pictures expected in the
  // bubble.
  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['an address', 'https://img.example/plan.png', 1],
  ])('a trip plan whose picture is %s draws the matching card', async (_, image, pictures) => {
    // The absent case builds a bare message of the trip plan type; the other two go through
    // planAnswer, which takes the picture.
    const message =
      image === undefined ? new Message('计划', 2, { messageType: 2, businessType: 7 }) : planAnswer(image);
    show(message);
    // The check is repeated until the count fits, since the card need not be there right after the
    // first render.
    await vi.waitFor(() =>
      expect(screen.getByTestId('answer-bubble').querySelectorAll('img[data-testid="picture"]')).toHaveLength(
        pictures,
      ),
    );
    if (image !== undefined) expect(viewOf(message).planImage).toBe(image);
  });

  // ChatView binds each callback to its own message, so all three stubs must receive the one that
  // was rendered.
  it('wires regenerate, share and dislike to the controller', () => {
    const message = show(assistant('回答'));
    fireEvent.click(screen.getByRole('button', { name: '重新生成' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '点踩' }));
    expect(logic.refreshChat).toHaveBeenCalledWith(message);
    expect(logic.shareChat).toHaveBeenCalledWith(message);
    expect(logic.unlikeChat).toHaveBeenCalledWith(message);
  });

  it('tints the dislike picture while the answer is disliked', () => {
    const message = show(assistant('回答', { is_ds: 1 }));
    const dislike = screen.getByRole('button', { name: '点踩' });
    expect(dislike).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('dislike-tinted')).toBeInTheDocument();
    // The button stays the same element through the redraw, so the reference taken above can be
    // checked again.
    act(() => viewOf(message).setUnlike(0));
    expect(dislike).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('dislike-tinted')).toBeNull();
  });

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copies the current text (clipboard took it: %s)', async (took, toast) => {
    vi.mocked(ClipboardUtil.setText).mockResolvedValue(took);
    const message = show(assistant('旧的'));
    // The content changes after the render, which proves that copying reads the message at the
    // tap: the clipboard must get the second text, not the first.
    act(() => runInAction(() => (message.content = '新的回答')));
    // The async act lets the clipboard promise settle, as the toast is chosen only after it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(ClipboardUtil.setText).toHaveBeenCalledWith('新的回答');
    expect(took ? ToastUtil.show : ToastUtil.showWarning).toHaveBeenCalledWith(toast);
  });
});

describe('a streamed answer', () => {
  let frames: FrameRequestCallback[] = [];
  // Empties the queue before running it, so a callback that asks for another frame lands in the
  // next run and not in this one.
  const runFrame = () => {
    const due = frames;
    frames = [];
    act(() => due.forEach((callback) => callback(0)));
  };
  beforeEach(() => {
    frames = [];
    // The stub returns the new queue length as the handle, so the first request gets 1 and no
    // request gets 0.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws the pieces that come within one frame in one render, in that frame', () => {
    const message = new Message('第一天', 2, { messageType: 100 });
    const commits = vi.fn();
    render(
      <Profiler id="answer" onRender={commits}>
        <ChatView message={message} />
      </Profiler>,
    );
    // Drops the commits of the first render, so that the counts below belong to the streamed
    // pieces alone.
    commits.mockClear();
    // Each piece has its own act, so a bubble that read the content directly would commit three
    // times. Here the count stays 0 until the frame runs, then becomes 1 with all three pieces in
    // the text.
    for (const piece of ['：大皇宫', '，卧佛寺', '，郑王庙'])
      act(() => runInAction(() => (message.content += piece)));
    expect(commits).not.toHaveBeenCalled();
    runFrame();
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第一天：大皇宫，卧佛寺，郑王庙')).toBeInTheDocument();
    // A further frame without new text must add no commit, so the count remains 1.
    runFrame();
    expect(commits).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting view', () => {
  it('lists the finished steps in order above the waiting line, as they come', () => {
    const pending = new Message('', 2);
    runInAction(() => {
      pending.status = MessageStatus.loading;
      pending.finishedSteps.push('已完成用户需求理解');
      pending.statusText = '正在前往booking搜索酒店信息';
    });
    show(pending);
    expect(screen.getByTestId('waiting-line')).toHaveTextContent('正在前往booking搜索酒店信息');
    // The action buttons belong to the finished answer and must be missing while the status is
    // loading.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    act(() =>
      runInAction(() => {
        // The step is pushed into the same array and the line changes in the same action, so the
        // observer sees both changes together.
        pending.finishedSteps.push('已完成搜索酒店信息');
        pending.statusText = '正在对比价格，请稍后';
      }),
    );
    const steps = within(screen.getByRole('list', { name: '已完成的步骤' })).getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual(['已完成用户需求理解', '已完成搜索酒店信息']);
    expect(screen.getByTestId('waiting-line')).toHaveTextContent('正在对比价格，请稍后');
  });

  it('gives way to the answer when the status leaves loading', () => {
    const pending = new Message('答案', 2, { messageType: 100 });
    runInAction(() => (pending.status = MessageStatus.loading));
    show(pending);
    expect(screen.queryByText('答案')).toBeNull();
    // Only the status changes; the content was there all along, hidden by the waiting view.
    act(() => runInAction(() => (pending.status = MessageStatus.success)));
    expect(screen.getByText('答案')).toBeInTheDocument();
    expect(screen.queryByTestId('waiting-line')).toBeNull();
  });
});

describe('the greeting card', () => {
  // Each row gives the chip label, the prompt it must send and the business type that goes with
  // it.
  it.each([
    ['外卖', '请为我推荐外卖', 1],
    ['餐厅', '请为我推荐餐厅', 5],
    ['酒店', '请为我推荐酒店', 3],
    ['机票', '请为我推荐机票', 4],
    ['景点', '请为我推荐景点', 6],
  ])('chip %s sends %s with business type %i', (chip, prompt, businessType) => {
    // Message type 1 selects the greeting card. Its chips come from the real businessList, since
    // only methods of the logic are stubbed.
    show(new Message('您好，有什么可以帮您？', 2, { messageType: 1 }));
    expect(screen.getByText('您好，有什么可以帮您？')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: chip });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button);
    expect(logic.sendMessage).toHaveBeenCalledWith(prompt, { businessType });
    expect(button).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers no actions and no delete on a long press', () => {
    vi.useFakeTimers();
    show(new Message('您好', 2, { messageType: 1 }));
    fireEvent.pointerDown(screen.getByText('您好'), { button: 0, clientX: 100, clientY: 100 });
    // 600 ms is past the 500 ms after which a press on other bubbles opens the popup.
    act(() => vi.advanceTimersByTime(600));
    // This group has no hook that restores the clock, so the test does it itself.
    vi.useRealTimers();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
  });
});

describe('the user bubble', () => {
  it('shows a retry icon only after a failed send, and retries that message', () => {
    const message = show(new Message('帮我找酒店', 1));
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    // A new user message shows no icon; setting its status to error is what brings the button in.
    act(() => runInAction(() => (message.status = MessageStatus.error)));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(logic.retryMessage).toHaveBeenCalledWith(message);
  });
});

describe('the long-press delete popup', () => {
  // The popup loads with the first long press; loaded here, it shows within the press's own tick.
  beforeAll(() => import('./attached_popup'));
  afterEach(() => vi.useRealTimers());

  // Presses without releasing and lets 500 ms pass. The popup is shown from the promise of a
  // dynamic import, so the act must be async for that promise to settle before the caller looks
  // for the button.
  async function longPress(target: Element) {
    fireEvent.pointerDown(target, { button: 0, clientX: 120, clientY: 300 });
    await act(async () => vi.advanceTimersByTime(500));
  }

  // The messages come from functions, so each is built inside its own test after the shared setup.
  it.each([
    ['a user message', () => new Message('删掉我', 1, { id: 3 })],
    ['an answer', () => assistant('删掉我')],
  ])('deletes %s through the controller', async (_, make) => {
    vi.useFakeTimers();
    const message = show(make());
    await longPress(screen.getByText('删掉我'));
    const remove = screen.getByRole('button', { name: '删除' });
    await act(async () => {
      fireEvent.click(remove);
      // The popup gets 300 ms to leave after the tap; the call and the removal are both checked
      // after that.
      vi.advanceTimersByTime(300);
    });
    expect(logic.delMessage).toHaveBeenCalledWith(message);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('closes by itself after 8 s, on a tap elsewhere, and when another one opens', async () => {
    vi.useFakeTimers();
    show(assistant('回答'));
    const text = screen.getByText('回答');
    await longPress(text);
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1);
    await longPress(text);
    // The second press replaces the first popup; after 300 ms exactly one delete button must
    // remain.
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1);
    // With the 300 ms above, 8,600 ms have now passed since the second popup opened, which covers
    // its 8 s and the time it takes to leave.
    await act(async () => vi.advanceTimersByTime(8300));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    await longPress(text);
    fireEvent.pointerDown(document.body);
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // None of the three ways of closing may delete the message.
    expect(logic.delMessage).not.toHaveBeenCalled();
  });

  it('a press that moves scrolls and opens nothing', async () => {
    vi.useFakeTimers();
    show(assistant('回答'));
    const text = screen.getByText('回答');
    fireEvent.pointerDown(text, { button: 0, clientX: 100, clientY: 300 });
    // The pointer moves 40 px up before any time passes, which must cancel the press; the 600 ms
    // that follow would otherwise be enough to open the popup.
    fireEvent.pointerMove(text, { clientX: 100, clientY: 260 });
    await act(async () => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
