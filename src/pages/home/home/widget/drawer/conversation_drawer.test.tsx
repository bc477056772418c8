/*
 * Exercises the rendered drawer from the outside: it opens the drawer through a fake home page,
 * acts on it as a user would, and checks the screen, the navigation calls and the requests.
 * Network replies come from a table of queues by path, and the confirmation dialog is a mock, so a
 * test can choose both. The clock is fixed because the day headers depend on today's date. Setup
 * registers the fake home and the controllers in the container before anything renders.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppController } from '../../../../../controller/app_controller';
import { UserController } from '../../../../../controller/user_controller';
import { container } from '../../../../../framework/container';
import { nav } from '../../../../../framework/navigator';
import { ConversationDrawer } from './conversation_drawer';
import { failed, ok, putFakeHome, sessionRow, sessionRows } from './drawer_test_kit';

/**
 * Vitest lifts `vi.mock` above the imports, so the functions its factories use must be created by
 * `vi.hoisted` to exist in time.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), confirm: vi.fn() }));

vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: mocks.post } } }));
vi.mock('../../../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: mocks.confirm }));

/**
 * Replies by path, used up in order; the last one stays for later calls. A test replaces an entry
 * before it opens the drawer.
 */
let replies: Record<string, { code: number; data?: unknown }[]>;
let home: ReturnType<typeof putFakeHome>;

const order = (no: string, shop: string) => ({ order_no: no, shop_title: shop, dish_number: 1, type: 1 });

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  // Only the date and timeouts are faked. `shouldAdvanceTime` lets them move on with real time, so
  // waits inside the drawer and the testing library still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from zero, so this is 1 March 2025, 12:30. The rows made 0, 1 and 4 days back
  // therefore fall on 1 March, 28 February and 25 February.
  vi.setSystemTime(new Date(2025, 2, 1, 12, 30));
  replies = {
    '/v1/chat/lists': [
      ok({
        lists: [
          sessionRow(1, 0, '今晚吃什么外卖'),
          sessionRow(2, 1, '明早去机场的路线'),
          sessionRow(3, 4, '大皇宫门票怎么买'),
        ],
      }),
    ],
    '/v1/user/order/progress': [ok({ lists: [] })],
    '/v1/chat/del': [ok(null)],
  };
  mocks.post.mockImplementation(async (path: string) => {
    // An unlisted path gets a failed reply. A queue of two gives its first entry once and then
    // repeats the second.
    const queue = replies[path];
    if (!queue) return failed;
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  // Conversation 1 is the one open in the fake home page.
  home = putFakeHome(1);
  const user = container.put(UserController, new UserController());
  user.updateUserName('岚栖用户7000');
  container.put(AppController, new AppController()).setCityAddress('素坤逸路1号', '曼谷');
});

afterEach(() => {
  // A popup left open closes on a tap outside it.
  act(() => {
    document.dispatchEvent(new Event('pointerdown'));
    // Pending timeouts run while the clock is still fake and inside `act`; after the switch to
    // real timers they could no longer be advanced.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openDrawer() {
  const view = render(<ConversationDrawer />);
  // The drawer builds its content only when opened, and that content loads lazily, so the row has
  // to be awaited before a test goes on.
  act(() => home.state.setDrawerOpen(true));
  await screen.findByRole('button', { name: '今晚吃什么外卖' });
  return view;
}

/** Holds a finger on the element until the long press fires. */
async function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 120, clientY: 400 });
  // The async advance also lets promise callbacks run, and `act` applies the resulting state
  // before the finger is lifted.
  await act(() => vi.advanceTimersByTimeAsync(500));
  fireEvent.pointerUp(element);
}

describe('ConversationDrawer', () => {
  it('builds nothing until it first opens, then shows the history under day headers', async () => {
    const view = render(<ConversationDrawer />);
    expect(screen.queryByText('对话历史')).toBeNull();
    // The first drawer is removed before `openDrawer` renders another; two on screen would make
    // the single-element queries fail.
    view.unmount();

    await openDrawer();
    const headers = screen.getAllByRole('heading', { level: 3 }).map((header) => header.textContent);
    expect(headers).toEqual(['今天', '昨天', '2025-02-25']);
    expect(within(screen.getByRole('region', { name: '昨天' })).getByText('明早去机场的路线')).toBeVisible();
    expect(screen.getByText('岚栖用户7000')).toBeInTheDocument();
    expect(screen.getByText('素坤逸路1号')).toBeInTheDocument();
    expect(screen.queryByText('正在进行中...')).toBeNull();
  });

  it('shows every running order with the food picture and "配送中", and opens it after closing', async () => {
    replies['/v1/user/order/progress'] = [ok({ lists: [order('A1', '暹罗厨房'), order('B2', '牛肉粉')] })];
    await openDrawer();
    const section = await screen.findByRole('region', { name: '正在进行中' });
    expect(within(section).getByText('正在进行中...')).toBeInTheDocument();
    const cards = within(section).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(['暹罗厨房配送中', '牛肉粉配送中']);
    expect(
      cards.every((card) => card.querySelector('img')?.getAttribute('src') === 'assets/images/icon_food.png'),
    ).toBe(true);

    // The second card is order B2, so the arguments below show that the tapped order is used, not
    // merely the first. Its `businessType` of 1 is the order's `type`.
    await userEvent.click(cards[1]);
    expect(home.state.isDrawerOpen).toBe(false);
    expect(nav.toNamed).toHaveBeenCalledWith('/orderDetails', { businessType: 1, orderNo: 'B2' });
  });

  it('opens a shortcut or the profile without an argument and then closes', async () => {
    await openDrawer();
    for (const [name, route] of [
      ['酒店', '/hotelMain'],
      ['岚栖用户7000', '/profile'],
    ]) {
      // Each shortcut closes the drawer, so every round opens it again.
      act(() => home.state.setDrawerOpen(true));
      await userEvent.click(screen.getByRole('button', { name }));
      // The match covers the whole argument list, so an extra argument after the route would fail
      // here.
      expect(nav.toNamed).toHaveBeenLastCalledWith(route);
      expect(home.state.isDrawerOpen).toBe(false);
    }
    expect(home.exchangeSession).not.toHaveBeenCalled();
  });

  it('opens the address picker from the address line and stays open', async () => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: /当前地址：素坤逸路1号/ }));
    expect(nav.toNamed).toHaveBeenCalledWith('/pickAddress');
    // The tap on the address must not count as a tap on the profile as well.
    expect(nav.toNamed).not.toHaveBeenCalledWith('/profile');
    expect(home.state.isDrawerOpen).toBe(true);
  });

  it('closes on one back step and lets the back key go once it is closed', async () => {
    const pageBack = vi.fn(() => true);
    const release = nav.onBackKey(pageBack);
    await openDrawer();
    // The page's handler was registered before the drawer's. The first key press must be used up
    // by the drawer, leaving `pageBack` at 0 calls; the second finds the drawer closed and reaches
    // it.
    act(() => nav.handleBackKey());
    expect([home.state.isDrawerOpen, pageBack.mock.calls.length]).toEqual([false, 0]);
    act(() => nav.handleBackKey());
    expect(pageBack).toHaveBeenCalledTimes(1);
    release();
  });

  it('opens a tapped conversation in the home page', async () => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: '大皇宫门票怎么买' }));
    expect(home.openDrawView).toHaveBeenCalled();
    // The switch comes a moment after the drawer is told to close, hence the wait.
    await waitFor(() => expect(home.exchangeSession).toHaveBeenCalledWith(3));
  });

  it('offers edit, delete and multi-select on a long press, and deletes after the confirmation', async () => {
    mocks.confirm.mockResolvedValue(true);
    await openDrawer();
    await longPress(screen.getByRole('button', { name: '明早去机场的路线' }));
    const menu = screen.getByRole('menu', { name: '对话操作' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['编辑', '删除', '多选']);
    // Lifting the finger after a long press must not open the conversation too.
    expect(home.exchangeSession).not.toHaveBeenCalled();

    await userEvent.click(within(menu).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByText('明早去机场的路线')).toBeNull());
    expect(mocks.post).toHaveBeenCalledWith('/v1/chat/del', { data: { id: [2] }, showLoading: true });
    // That conversation was the only one of its day, so its header goes with it.
    expect(screen.queryByRole('heading', { name: '昨天' })).toBeNull();
  });

  it('runs multi-select: ticks, "全选" and "取消全选", no popup, rows still open', async () => {
    await openDrawer();
    await longPress(screen.getByRole('button', { name: '今晚吃什么外卖' }));
    await userEvent.click(screen.getByRole('button', { name: '多选' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    const tick = (content: string) => screen.getByRole('checkbox', { name: `选择“${content}”` });
    // Entering the mode from a row ticks that row alone.
    expect(tick('今晚吃什么外卖')).toHaveAttribute('aria-checked', 'true');
    expect(tick('大皇宫门票怎么买')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(screen.getAllByRole('checkbox').every((box) => box.getAttribute('aria-checked') === 'true')).toBe(
      true,
    );
    // With all three ticked, unticking one turns the button back to "全选", and ticking it again
    // brings "取消全选" back: the text follows the ticks, not the last press of the button.
    await userEvent.click(tick('明早去机场的路线'));
    expect(screen.getByRole('button', { name: '全选' })).toBeInTheDocument();
    await userEvent.click(tick('明早去机场的路线'));
    expect(screen.getByRole('button', { name: '取消全选' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '取消多选' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    await longPress(screen.getByRole('button', { name: '今晚吃什么外卖' }));
    await userEvent.click(screen.getByRole('button', { name: '多选' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // While multi-select is on, a long press brings up no menu, but a plain tap on the row still
    // opens it.
    await longPress(screen.getByRole('button', { name: '大皇宫门票怎么买' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '大皇宫门票怎么买' }));
    await waitFor(() => expect(home.exchangeSession).toHaveBeenCalledWith(3));
  });

  it('ends a failed page as failed under the rows it keeps', async () => {
    // Ten rows fill a page, so a second one is asked for, and that request gets the failed reply.
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(10) }), failed];
    render(<ConversationDrawer />);
    act(() => home.state.setDrawerOpen(true));
    fireEvent.touchMove(await screen.findByRole('button', { name: '对话10' }));
    expect(await screen.findByRole('button', { name: '加载失败' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^对话\d+$/ })).toHaveLength(10);
  });
});
