/*
 * Tests the drawer's logic without rendering it: paging and search, running orders, deletion,
 * multi-select, and opening a conversation or a picked address. Requests go to a mock that answers
 * from queues by path and records each body, so a test checks both the resulting state and what
 * was asked. The logic comes from the container and finds the fake home page and the app
 * controller there, so setup registers them first. Navigation, the dialog and toasts are replaced
 * too.
 */
import { runInAction } from 'mobx';
import { AppManager } from '../../../../../common/app_manager';
import { AppController } from '../../../../../controller/app_controller';
import { container } from '../../../../../framework/container';
import { nav } from '../../../../../framework/navigator';
import { LatLngModel } from '../../../../../map/lat_lng_model';
import { RunOrderModel } from '../../../../../model/chat/run_order_model';
import { DrawerLogic } from './drawer_logic';
import { failed, ok, putFakeHome, sessionRow, sessionRows } from './drawer_test_kit';

/**
 * Created through `vi.hoisted` because the lifted `vi.mock` factories below refer to them.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), confirm: vi.fn(), toast: vi.fn() }));

vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: mocks.post } } }));
vi.mock('../../../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: mocks.confirm }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: mocks.toast } }));

/**
 * A function reply gets the request body and may return a promise, which lets a test answer by
 * content or hold an answer back.
 */
type Reply = { code: number; data?: unknown } | ((data: Record<string, unknown>) => unknown);

/** Replies by path, each a list used up in order (the last one stays); a path without one fails. */
let replies: Record<string, Reply[]>;
let home: ReturnType<typeof putFakeHome>;

/**
 * Request bodies sent to one path, oldest first; a call without data gives undefined.
 */
function bodiesTo(path: string): Record<string, unknown>[] {
  return mocks.post.mock.calls.filter(([p]) => p === path).map(([, options]) => options?.data);
}

const ids = (logic: DrawerLogic) => logic.state.sessionList.map((session) => session.id);

/**
 * Found through the container rather than constructed directly, so that the container's hooks,
 * such as `onReady`, run for it.
 */
function newLogic(): DrawerLogic {
  container.lazyPut(DrawerLogic, () => new DrawerLogic());
  return container.find(DrawerLogic);
}

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  replies = {};
  mocks.post.mockImplementation(async (path: string, options?: { data?: Record<string, unknown> }) => {
    const queue = replies[path];
    // The last entry is never shifted out, so a one-entry queue answers every call alike.
    const reply = queue === undefined ? failed : queue.length > 1 ? queue.shift()! : queue[0];
    return typeof reply === 'function' ? reply(options?.data ?? {}) : reply;
  });
  // Conversation 5 is the open one; the deletion tests depend on that id.
  home = putFakeHome(5);
  container.put(AppController, new AppController());
});

afterEach(() => {
  vi.useRealTimers();
  // Also undoes spies placed on `nav` and on the `DrawerLogic` prototype, which would otherwise
  // reach into the next test.
  vi.restoreAllMocks();
});

describe('conversation pages', () => {
  it('pages 10 at a time, keeps the rows of a failed page and asks that page again', async () => {
    // A full page of 10, a failure, then ids 11 to 13. Three rows are fewer than a page, which
    // ends the list.
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(10) }), failed, ok({ lists: sessionRows(3, 11) })];
    const logic = newLogic();
    await expect(logic.getSessionList()).resolves.toBe('success');
    await expect(logic.loadMore()).resolves.toBe('failed');
    // The failure leaves `page` at 1, so the next call asks for page 2 again instead of skipping
    // to 3.
    expect([ids(logic).length, logic.page, logic.sessions.hasMore]).toEqual([10, 1, true]);
    await expect(logic.loadMore()).resolves.toBe('noMore');
    expect(ids(logic)).toEqual([...Array(13).keys()].map((i) => i + 1));
    expect(bodiesTo('/v1/chat/lists')).toEqual([
      { page: 1, page_size: 10, content: '' },
      { page: 2, page_size: 10, content: '' },
      { page: 2, page_size: 10, content: '' },
    ]);
  });

  // A reply without "lists" counts as an empty page and clears the rows. A failed call, or a
  // single unreadable row, counts as a failure and keeps rows 1 and 2; the readable row 7 is not
  // shown either.
  it.each([
    ['a reply without "lists"', ok({}), 'noMore', []],
    [
      'a row that cannot be read',
      ok({ lists: [sessionRow(7), { id: 8, content: '缺时间' }] }),
      'failed',
      [1, 2],
    ],
    ['a failed call', failed, 'failed', [1, 2]],
  ])('a first page with %s', async (_case, reply, end, shown) => {
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(2) }), reply];
    const logic = newLogic();
    await logic.getSessionList();
    await expect(logic.getSessionList()).resolves.toBe(end);
    expect(ids(logic)).toEqual(shown);
  });

  it('labels each conversation by its day as of the moment its page arrives', async () => {
    // Only the date is faked; timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 1, 0, 1));
    replies['/v1/chat/lists'] = [
      ok({
        lists: [
          { id: 1, content: '早', created_at: '2025-03-01 00:00:30' },
          { id: 2, content: '晚', created_at: '2025-02-28 23:59:00' },
          { id: 3, content: '旧', created_at: '2025-02-27T23:59:00' },
        ],
      }),
    ];
    const logic = newLogic();
    await logic.getSessionList();
    // At 00:01 on 1 March, 23:59 on 28 February is two minutes ago but already yesterday. The
    // third row is just 24 hours and 2 minutes old, yet two calendar days back, so it gets its
    // date. It also shows that a "T" between date and time is read.
    expect(logic.state.sessionList.map((s) => s.group)).toEqual(['今天', '昨天', '2025-02-27']);
  });

  it('searches with the typed text, refuses an empty search and reloads everything once cleared', async () => {
    // The answer depends on the search text, so the ids shown reveal which text was sent.
    replies['/v1/chat/lists'] = [
      (data) => ok({ lists: data.content === '酒店' ? [sessionRow(4)] : sessionRows(3) }),
    ];
    const logic = newLogic();
    await logic.getSessionList();

    await logic.searchSession();
    expect(mocks.toast).toHaveBeenCalledWith('请输入搜索内容');
    // Still the one request from the first load: an empty search stops at the toast.
    expect(bodiesTo('/v1/chat/lists')).toHaveLength(1);

    logic.searchController.setText('酒店');
    await logic.searchSession();
    expect(ids(logic)).toEqual([4]);
    // Two spaces do not count as empty; they are sent as typed, without trimming.
    logic.searchController.setText('  ');
    await logic.searchSession();
    expect(bodiesTo('/v1/chat/lists').at(-1)).toEqual({ page: 1, page_size: 10, content: '  ' });

    // Clearing the field is enough to reload; no search is started by hand.
    logic.searchController.clear();
    await vi.waitFor(() => expect(ids(logic)).toEqual([1, 2, 3]));
    expect(bodiesTo('/v1/chat/lists').at(-1)).toEqual({ page: 1, page_size: 10, content: '' });
  });

  it('reopening the drawer leaves multi-select mode and reloads page 1 and the running orders', async () => {
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(10) }), ok({ lists: sessionRows(2, 11) })];
    const logic = newLogic();
    await logic.getSessionList();
    await logic.loadMore();
    logic.state.startMultiple(logic.state.sessionList[0]);
    // The logic reacts to the flag as soon as the action ends, so the mode and the new requests
    // can be checked without waiting.
    runInAction(() => home.state.setDrawerOpen(true));
    expect(logic.state.isMultiple).toBe(false);
    expect(bodiesTo('/v1/chat/lists').at(-1)).toMatchObject({ page: 1 });
    expect(bodiesTo('/v1/user/order/progress')).toHaveLength(1);
  });
});

describe('running orders', () => {
  const order = (no: string) => ({ order_no: no, shop_title: `店${no}`, dish_number: 1, type: 1 });

  // Only a list that is present and readable replaces the orders. In the third case order B is
  // fine but C lacks fields, and the whole reply is dropped, leaving A.
  it.each([
    ['an empty list empties them', ok({ lists: [] }), []],
    ['a reply without "lists" keeps them', ok({}), ['A']],
    ['an unreadable order keeps them', ok({ lists: [order('B'), { order_no: 'C' }] }), ['A']],
    ['a failed call keeps them', failed, ['A']],
  ])('%s', async (_case, reply, shown) => {
    replies['/v1/user/order/progress'] = [ok({ lists: [order('A')] }), reply];
    const logic = newLogic();
    await logic.getRunningOrder();
    await logic.getRunningOrder();
    expect(logic.state.runOrderList.map((o) => o.orderNo)).toEqual(shown);
    expect(mocks.post).toHaveBeenLastCalledWith('/v1/user/order/progress', { showToast: false });
  });

  it('applies only the newest reply', async () => {
    // Holds the first request's resolver, so the test decides when that reply arrives.
    let answerFirst: (reply: unknown) => void = () => {};
    replies['/v1/user/order/progress'] = [
      () => new Promise((resolve) => (answerFirst = resolve)),
      ok({ lists: [order('new')] }),
    ];
    const logic = newLogic();
    const first = logic.getRunningOrder();
    await logic.getRunningOrder();
    // The first request is answered after the second has been applied; its late reply must not
    // overwrite "new".
    answerFirst(ok({ lists: [order('old')] }));
    await first;
    expect(logic.state.runOrderList.map((o) => o.orderNo)).toEqual(['new']);
  });

  it('closes the drawer first, then opens the order details', () => {
    const closedFirst: boolean[] = [];
    const open = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
      // Recorded at the moment of navigation, since checking both calls afterwards would not show
      // their order.
      closedFirst.push(home.openDrawView.mock.calls.length === 1);
      return undefined;
    });
    const logic = newLogic();
    const running = RunOrderModel.fromJson(order('WM1'));
    logic.openRunOrder(running);
    expect(open).toHaveBeenCalledWith('/orderDetails', { businessType: 1, orderNo: 'WM1' });
    expect(closedFirst).toEqual([true]);
  });
});

describe('deleting conversations', () => {
  async function loaded(): Promise<DrawerLogic> {
    // Four rows starting at id 3: conversations 3, 4, 5 and 6.
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(4, 3) })];
    replies['/v1/chat/del'] = [ok(null)];
    // The spy sits on the prototype and is set before the logic exists, because the container
    // creates the instance and calls the hook itself.
    const ready = vi.spyOn(DrawerLogic.prototype, 'onReady');
    const logic = newLogic();
    // The ready hook asks for page 1 as well: it has run before a test changes the list.
    await vi.waitFor(() => expect(ready.mock.contexts).toContain(logic));
    await logic.getSessionList();
    return logic;
  }

  // Deleting 5, the open conversation, clears the chat once; deleting 3 and 6 removes rows but
  // leaves the chat.
  it.each([
    ['the open conversation starts a new one', [5], 1],
    ['another one leaves the chat alone', [3, 6], 0],
  ])('deleting %s', async (_case, deleted, cleared) => {
    const logic = await loaded();
    await expect(logic.deleteSession(deleted)).resolves.toBe(true);
    expect(ids(logic)).toEqual([3, 4, 5, 6].filter((id) => !deleted.includes(id)));
    expect(home.clearSession).toHaveBeenCalledTimes(cleared);
    expect(mocks.post).toHaveBeenLastCalledWith('/v1/chat/del', { data: { id: deleted }, showLoading: true });
  });

  it('keeps everything when the server refuses', async () => {
    const logic = await loaded();
    replies['/v1/chat/del'] = [failed];
    // Index 2 is conversation 5, the open one. After the refusal the rows, the mode and the chat
    // must all be as before.
    logic.state.startMultiple(logic.state.sessionList[2]);
    await expect(logic.deleteSession([5])).resolves.toBe(false);
    expect([ids(logic), logic.state.isMultiple, home.clearSession.mock.calls.length]).toEqual([
      [3, 4, 5, 6],
      true,
      0,
    ]);
  });

  // Undefined stands for a dialog that closes without an answer, and it deletes nothing, just like
  // false.
  it.each([
    [true, [4, 6]],
    [false, [3, 4, 5, 6]],
    [undefined, [3, 4, 5, 6]],
  ])('multi-delete confirmed with %s leaves %j', async (answer, left) => {
    const logic = await loaded();
    const [third, , fifth, sixth] = logic.state.sessionList;
    // Starting ticks 6; the loop then ticks 5, unticks 6 and ticks 3. What remains is sent as [3,
    // 5], in list order rather than in the order of ticking.
    logic.state.startMultiple(sixth);
    for (const session of [fifth, sixth, third]) logic.state.toggleChecked(session);
    mocks.confirm.mockResolvedValue(answer);
    await logic.deleteMultipleSession();
    await vi.waitFor(() => expect(ids(logic)).toEqual(left));
    // Without a confirmation no request may go out at all.
    expect(bodiesTo('/v1/chat/del')).toEqual(answer ? [{ id: [3, 5] }] : []);
    expect(mocks.confirm).toHaveBeenCalledWith({
      title: '删除对话',
      content: '删除后，该对话将不可恢复。确认删除吗？',
      showCancel: true,
    });
  });

  it('multi-delete with nothing ticked asks nothing', async () => {
    const logic = await loaded();
    logic.state.startMultiple(logic.state.sessionList[0]);
    // Starting the mode ticks this row, so toggling it leaves the mode on with nothing ticked.
    logic.state.toggleChecked(logic.state.sessionList[0]);
    await logic.deleteMultipleSession();
    expect(mocks.confirm).not.toHaveBeenCalled();
    expect(bodiesTo('/v1/chat/del')).toEqual([]);
  });
});

describe('multi-select ticks', () => {
  it('"多选" ticks only its row; "全选" ticks all; unticking one clears the all-ticked flag', async () => {
    replies['/v1/chat/lists'] = [ok({ lists: sessionRows(3) })];
    const logic = newLogic();
    await logic.getSessionList();
    const { state } = logic;
    const [first, second] = state.sessionList;
    // Ticks everything and leaves the mode first, to show that old ticks do not survive into the
    // next start.
    state.toggleAll();
    state.cancelMultiple();
    state.startMultiple(second);
    expect([state.isMultiple, state.isAllChecked, state.checkedIds]).toEqual([true, false, [2]]);
    state.toggleAll();
    expect(state.checkedIds).toEqual([1, 2, 3]);
    state.toggleChecked(first);
    expect([state.isAllChecked, state.checkedIds]).toEqual([false, [2, 3]]);
    // Ticking the last missing row by hand sets the flag as well, without "全选".
    state.toggleChecked(first);
    expect(state.isAllChecked).toBe(true);
  });
});

describe('opening a conversation and the address', () => {
  it('closes the drawer and opens the conversation 300 ms later', async () => {
    vi.useFakeTimers();
    const logic = newLogic();
    const opening = logic.editSession(8);
    expect(home.openDrawView).toHaveBeenCalled();
    // One millisecond short of the delay nothing may have happened; the next one completes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(home.exchangeSession).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(home.exchangeSession).toHaveBeenCalledWith(8);
  });

  it('takes a picked place as the current one and ignores anything else', async () => {
    const manager = AppManager.instance;
    const app = container.find(AppController);
    const before = [manager.lat, manager.lng, manager.countryCode, app.address, app.city];
    // The first visit to the picker returns no place, and none of the five values noted above may
    // change.
    const picker = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined);
    const logic = newLogic();
    await logic.pickAddress();
    expect([manager.lat, manager.lng, manager.countryCode, app.address, app.city]).toEqual(before);

    const place = new LatLngModel({
      lat: 13.7,
      lng: 100.5,
      address: '素坤逸路1号',
      city: '曼谷',
      countryCode: '',
    });
    picker.mockResolvedValueOnce(place);
    await logic.pickAddress();
    expect(picker).toHaveBeenCalledWith('/pickAddress');
    expect([manager.lat, manager.lng, manager.countryCode, app.address, app.city]).toEqual([
      13.7,
      100.5,
      '',
      '素坤逸路1号',
      '曼谷',
    ]);
  });
});
