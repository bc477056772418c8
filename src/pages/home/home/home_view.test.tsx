/*
 * Renders the whole home page over a mocked HttpUtil, with a real HomeLogic behind it, and checks
 * what it draws and which calls its buttons lead to. Each test starts with showHome, which sets
 * the replies, registers a new logic and renders; a test that needs other replies swaps the mock
 * after that. The logic variable is shared and holds the one made by the latest showHome. State
 * changed from outside an event goes through act, so that the observers have drawn again before
 * the assertions read the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { Message } from '../../../model/chat/message';
import { OrderArgumentModel } from '../../../model/order/order_argument_model';
import { HomeLogic } from './home_logic';
import { HomePage } from './home_view';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a variable that is lifted
 * too; a plain const would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: vi.fn() } },
}));
// The bar and the drawer have tests of their own.
vi.mock('./widget/sound/bottom_chat_widget', () => ({ BottomChatWidget: () => null }));
vi.mock('./widget/drawer/conversation_drawer', () => ({ ConversationDrawer: () => null }));

/**
 * Fields in extra are spread last and so override the defaults, which lets a case change one field
 * of an otherwise good order.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    info: { order_no: 'WM1', distance: '1500', delivery_time: '25', type: 1, shop_logo: '', ...extra },
  },
});

let logic: HomeLogic;

/**
 * Only the running order's reply varies; other paths get code 0. The mock is set before the render
 * because the page posts from an effect as soon as it mounts.
 */
async function showHome(popReply: unknown = { code: 0 }) {
  mocks.post.mockImplementation(async (path: string) =>
    path === '/v1/user/order/pop' ? popReply : { code: 0 },
  );
  container.reset();
  // HomePage looks its logic up with useFind, so it has to be registered before the render.
  logic = container.put(HomeLogic, new HomeLogic());
  // The async act also lets the reply to the mount effect's request be handled, so callers can
  // assert on the order's outcome straight away.
  await act(async () => {
    render(<HomePage />);
  });
}

beforeEach(() => {
  // The hoisted post mock outlives a test; without this, the count of order requests below would
  // include those of earlier tests.
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The player is a single instance shared by the tests, so one that fails while muted would
  // otherwise hand its state to the next.
  AudioQueuePlayer.instance.setMuted(false);
});
afterEach(() => vi.restoreAllMocks());

describe('HomePage', () => {
  it("draws the greeting's frame while the latest conversation opens, and its rows once they answer", async () => {
    await showHome();
    let answer: (reply: unknown) => void = () => {};
    mocks.post.mockImplementation((path: string) => {
      // The promise's resolve is kept in answer, which holds the conversation list back until the
      // test has looked at the page in between.
      if (path === '/v1/chat/lists') return new Promise((resolve) => (answer = resolve));
      if (path === '/v1/chat/history/lists')
        return Promise.resolve({ code: 200, data: { lists: [{ id: 3, source: 1, content: '去曼谷' }] } });
      return Promise.resolve({ code: 0 });
    });
    let opening: Promise<void> = Promise.resolve();
    // This act is synchronous and the list is unanswered, so the page is drawn with the opening
    // still under way.
    act(() => {
      opening = logic.getLatestSession();
    });
    const list = screen.getByRole('list', { name: '对话' });
    expect(within(list).getByText('Hi，我是岚栖')).toBeInTheDocument();
    // The history is requested on the way to opening, so awaiting opening inside act covers both
    // replies and the drawing that follows.
    await act(async () => {
      answer({ code: 200, data: { lists: [{ id: 9, content: '对话', created_at: '2025-01-02 10:11:12' }] } });
      await opening;
    });
    expect(within(list).getByText('去曼谷')).toBeInTheDocument();
    expect(within(list).queryByText('Hi，我是岚栖')).toBeNull();
  });

  it('asks for the running order once, without toasts, and draws its pill', async () => {
    await showHome(order());
    expect(mocks.post).toHaveBeenCalledWith('/v1/user/order/pop', { showToast: false });
    expect(mocks.post.mock.calls.filter(([path]) => path === '/v1/user/order/pop')).toHaveLength(1);
    const pill = await screen.findByRole('button', { name: '查看进行中的订单' });
    expect(pill).toHaveTextContent('订单 1.5km');
    expect(pill).toHaveTextContent('25min 送达');
  });

  // The last column tells whether the order stays in the state: type 0 is stored but not drawn,
  // while the other replies leave nothing stored. The unreadable info has its distance as a number
  // where the good order has a string.
  it.each([
    ['type 0', order({ type: 0 }), true],
    ['a failed call', { code: 500, message: '错误' }, false],
    ['no info', { code: 200, data: {} }, false],
    ['an unreadable info', order({ distance: 1500 }), false],
  ])('draws no pill for %s', async (_, reply, kept) => {
    await showHome(reply);
    expect(screen.queryByTestId('running-order')).toBeNull();
    expect(logic.state.overlayOrder !== undefined).toBe(kept);
  });

  it('opens the food orders in progress from the pill, but not after a drag', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await showHome(order());
    const pill = await screen.findByTestId('running-order');
    // It rests above the input bar until dragged; a drag moves it from where it was drawn.
    expect(pill.style.top).toContain('--input-bar-height');
    // jsdom lays nothing out and would report an offset of 0, so the pill is given a drawn
    // position of 300 to start the drag from.
    Object.defineProperty(pill, 'offsetTop', { value: 300 });
    fireEvent.pointerDown(pill, { clientX: 300, clientY: 460 });
    // The pointer goes up by 460 - 360 = 100, so the top ends at 300 - 100 = 200.
    fireEvent.pointerMove(pill, { clientX: 250, clientY: 360 });
    fireEvent.pointerUp(pill);
    // A browser sends a click after the release of a drag as well, and that click must not open
    // the orders.
    fireEvent.click(pill);
    expect(toNamed).not.toHaveBeenCalled();
    expect(pill.style.left).toBe(`${window.innerWidth - 120}px`);
    expect(pill.style.top).toBe('200px');

    // A press without a move is a plain click, and the drag before it must not keep it from
    // opening the orders.
    fireEvent.pointerDown(pill, { clientX: 300, clientY: 360 });
    fireEvent.pointerUp(pill);
    fireEvent.click(pill);
    expect(toNamed).toHaveBeenCalledWith('/order', new OrderArgumentModel(0, 2));
  });

  it('mutes and unmutes speech from the speaker, which shows its state at once', async () => {
    await showHome();
    const speaker = screen.getByRole('button', { name: '静音' });
    // A function, because the source has to be read again after each click.
    const picture = () => speaker.querySelector('img')?.getAttribute('src');
    expect(picture()).toBe('assets/images/home/ico_voice.png');
    fireEvent.click(speaker);
    expect(AudioQueuePlayer.instance.isMuted).toBe(true);
    expect(speaker).toHaveAttribute('aria-pressed', 'true');
    expect(picture()).toBe('assets/images/home/ico_voice_disable.png');
    fireEvent.click(speaker);
    expect(picture()).toBe('assets/images/home/ico_voice.png');
  });

  it('starts a new chat and opens the drawer from the app bar', async () => {
    await showHome();
    const newSession = vi.spyOn(logic, 'newSession').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '新建对话' }));
    expect(newSession).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: '打开会话列表' }));
    // The drawer is mocked to draw nothing, so the state is the only place where its opening
    // shows.
    expect(logic.state.isDrawerOpen).toBe(true);
  });

  it('draws one row per message in order and follows the list as it changes', async () => {
    await showHome();
    act(() =>
      logic.state.setMessages([new Message('问题', 1), new Message('回答', 2, { messageType: 100 })]),
    );
    const list = screen.getByRole('list', { name: '对话' });
    // The pattern matches the list's text in document order, so it fails if the answer is drawn
    // above the question.
    expect(list).toHaveTextContent(/问题.*回答/);
    act(() => logic.state.append(new Message('再问', 1)));
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
  });

  it('keeps the row of a plan that its finished plan replaces, without mounting it again', async () => {
    await showHome();
    const plan = new Message('第一天：大皇宫', 2, { messageType: 2, sessionId: 'p1' });
    act(() => logic.state.setMessages([new Message('规划行程', 1), plan]));
    // The element is taken before the replacement. The toBe below compares DOM nodes, so a row
    // mounted anew would fail even with the right text.
    const row = screen.getByText('第一天：大皇宫').closest('[role="listitem"]');
    const finished = new Message('第一天：大皇宫；第二天：水上市场', 2, { messageType: 2, sessionId: 'p1' });
    // The void drops the result of replace, so that act gets a callback that returns nothing.
    act(() => void logic.state.replace(plan, finished));
    const [, planRow] = within(screen.getByRole('list', { name: '对话' })).getAllByRole('listitem');
    expect(planRow).toBe(row);
    expect(planRow).toHaveTextContent('第二天：水上市场');
  });
});
