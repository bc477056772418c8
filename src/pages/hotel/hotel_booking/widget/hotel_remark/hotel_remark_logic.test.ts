/*
 * Tests the remark page's logic without a server, a real navigator or a drawn page. HTTP posts and
 * toasts are module mocks, while the route lookup and the close are spies set up in openPage. Each
 * test opens the page through that helper or by hand, drives the logic as the page would, then
 * checks the text, the request bodies, the toasts or the recorded close results. The mocks, the
 * closed list and the container are shared, so the hooks around each test reset them.
 */
import * as dialog from '../../../../../components/common_alert_dialog';
import { container } from '../../../../../framework/container';
import { nav, type RouteEntry } from '../../../../../framework/navigator';
import { FoodRemarkModel } from '../../../../../model/food/food_remark_model';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelRemarkLogic } from './hotel_remark_logic';

// vi.mock is hoisted above the imports, so the logic under test gets this post as well.
vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const reply = (code: number, data?: unknown) => new HttpBaseModel(code, data);
const tags = [new FoodRemarkModel(1, '无烟房'), new FoodRemarkModel(2, '高楼层')];
/**
 * The request bodies sent to one path, in call order; an empty array means the path was not
 * called.
 */
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);

/**
 * What each nav.close call passed on: [undefined] is one close without a result, [] a page still
 * open.
 */
let closed: unknown[];
/**
 * The code that "/add" answers with. The mock reads it when the request comes, so a test may
 * change it before or after openPage.
 */
let addCode = 200;

/**
 * Opens the page as route 7 and waits for its two tags, so the tests start after the first load.
 * The route spy and the current route must be in place before the logic is built, since its
 * arguments come from them.
 */
async function openPage(args: unknown = { remark: '', type: 1 }) {
  const route: RouteEntry = { id: 7, name: '/hotelRemark', args, kind: 'page', options: {} };
  post.mockImplementation(async (path) =>
    path.endsWith('/list')
      ? reply(200, { total: 2, page_size: 100, current_page: 1, lists: tags.map((t) => t.toJson()) })
      : reply(path.endsWith('/add') ? addCode : 200),
  );
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  // Only records the result; no page is really closed, so the logic stays usable after it.
  vi.spyOn(nav, 'close').mockImplementation((_route, result) => void closed.push(result));
  container.setCurrentRoute(7);
  const logic = new HotelRemarkLogic();
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.remarkList).toHaveLength(2));
  return logic;
}

/**
 * Such a tag is not in the loaded list; the append rule is tested on its content alone.
 */
const tag = (content: string) => new FoodRemarkModel(9, content);

beforeEach(() => {
  closed = [];
  addCode = 200;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The module mocks live as long as the file, so their call records must be cleared or counts would
// run on into the next test. Real timers come back here even when the fake-timer test fails
// halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.useRealTimers();
  container.reset();
});

describe('the quick-tag rule', () => {
  const long = (n: number) => 'x'.repeat(n);
  // A tap appends the tag and a comma, after first adding a comma to text that lacks one. So "R"
  // becomes "R," and then "R,A,", while "R,y," gets no second comma and an empty field gets none
  // in front. The limit counts the final comma: 49 + 1 = 50 passes, but "R," with 48 more and a
  // comma is 2 + 48 + 1 = 51 and is refused, leaving the "R," already written.
  it.each([
    { name: 'opening remark, then two tags', open: 'R', typed: undefined, taps: ['A', 'B'], field: 'R,A,B,' },
    { name: 'empty opening remark', open: '', typed: undefined, taps: ['A'], field: 'A,' },
    {
      name: 'exactly 50 after the append',
      open: '',
      typed: undefined,
      taps: [long(49)],
      field: `${long(49)},`,
    },
    {
      name: '51 refused, the seeding comma stays',
      open: 'R',
      typed: undefined,
      taps: [long(48)],
      field: 'R,',
    },
    {
      name: 'typed before the first tag: joins the typed text',
      open: 'R',
      typed: 'Rx',
      taps: ['A'],
      field: 'Rx,A,',
    },
    { name: 'typed text ending in a comma', open: 'R', typed: 'R,y,', taps: ['A'], field: 'R,y,A,' },
    { name: 'typed field cleared', open: 'R', typed: '', taps: ['A'], field: 'A,' },
  ])('$name', async ({ open, typed, taps, field }) => {
    const logic = await openPage({ remark: open, type: 1 });
    // The opening remark arrives as it is; the joining comma comes only with the first tap.
    expect(logic.textController.text).toBe(open);
    if (typed !== undefined) logic.onTextChanged(typed);
    taps.forEach((content) => logic.onTapTag(tag(content)));
    expect(logic.textController.text).toBe(field);
  });

  it('shows "最多输入50字" for a tag that would pass 50 characters', async () => {
    const logic = await openPage({ remark: long(45), type: 1 });
    // 45 characters and the joining comma make 46; "ABCD," would bring it to 51, so only the comma
    // stays.
    logic.onTapTag(tag('ABCD'));
    expect(ToastUtil.show).toHaveBeenCalledWith('最多输入50字');
    expect(logic.state.remark).toBe(`${long(45)},`);
  });

  it('a tag typed on after the first one joins with a comma', async () => {
    const logic = await openPage({ remark: 'R', type: 1 });
    logic.onTapTag(tag('A'));
    // The typed text ends without a comma, so the next tag has to add one before itself.
    logic.onTextChanged('R,A,加床');
    logic.onTapTag(tag('B'));
    expect(logic.textController.text).toBe('R,A,加床,B,');
  });

  it('counts in UTF-16 units and cuts typed text at 50', async () => {
    const logic = await openPage();
    // Each emoji takes two UTF-16 units, so 26 of them make 52 and the cut at 50 leaves 25.
    logic.onTextChanged('😀'.repeat(26));
    expect(logic.textController.text).toHaveLength(50);
  });

  it('in edit mode a tap on a chip does nothing; its close picture deletes it after the server agrees', async () => {
    const logic = await openPage();
    logic.state.toggleEdit();
    // Editing is on, so the tap must leave the remark empty.
    logic.onTapTag(tags[0]);
    expect(logic.state.remark).toBe('');
    await logic.deleteRemark(logic.state.remarkList[0]);
    expect(bodiesOf('/v1/hotel/order/remark/del')).toEqual([{ id: 1, type: 1 }]);
    expect(logic.state.remarkList.map((t) => t.id)).toEqual([2]);
    // Overrides a single reply: this deletion fails, and the row that is left must stay in the
    // list.
    post.mockResolvedValueOnce(reply(500));
    await logic.deleteRemark(logic.state.remarkList[0]);
    expect(ToastUtil.show).toHaveBeenLastCalledWith('删除备注失败');
    expect(logic.state.remarkList).toHaveLength(1);
  });
});

describe('saving', () => {
  // Two taps on "R" give "R,无烟房,高楼层,"; the last comma goes before the text is sent and returned.
  // Type 2 differs from the default, which shows that the list and add requests take it from the
  // argument.
  it('drops one trailing comma, sends the type, and returns the text', async () => {
    const logic = await openPage({ remark: 'R', type: 2 });
    logic.onTapTag(tags[0]);
    logic.onTapTag(tags[1]);
    logic.onComplete();
    // onComplete returns no promise to wait for, so the test polls until the close is recorded.
    await vi.waitFor(() => expect(closed).toEqual(['R,无烟房,高楼层']));
    expect(bodiesOf('/v1/hotel/order/remark/list')).toEqual([{ page: 1, page_size: 100, type: 2 }]);
    expect(bodiesOf('/v1/hotel/order/remark/add')).toEqual([{ content: 'R,无烟房,高楼层', type: 2 }]);
  });

  it('refuses an empty field with "请输入备注" and sends nothing', async () => {
    const logic = await openPage();
    logic.onComplete();
    expect(ToastUtil.show).toHaveBeenCalledWith('请输入备注');
    expect(bodiesOf('/v1/hotel/order/remark/add')).toEqual([]);
  });

  it('lets "完成" through once per second, never replaying a dropped tap', async () => {
    // The fake clock goes in before the page opens, so the throttle measures simulated time from
    // its first tap on.
    vi.useFakeTimers();
    // A failed save leaves the page open, so the later tap still has a page to save from.
    addCode = 500;
    const logic = await openPage({ remark: 'R', type: 1 });
    logic.onComplete();
    logic.onComplete();
    // One millisecond before the window ends, only the first of the two taps has sent a request.
    await vi.advanceTimersByTimeAsync(999);
    expect(bodiesOf('/v1/hotel/order/remark/add')).toHaveLength(1);
    // 2499 ms after the first tap a trailing call would have run by now; the count of one shows
    // the second tap was dropped.
    await vi.advanceTimersByTimeAsync(1500);
    expect(bodiesOf('/v1/hotel/order/remark/add')).toHaveLength(1);
    logic.onComplete();
    // Advancing by zero lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(bodiesOf('/v1/hotel/order/remark/add')).toHaveLength(2);
    expect(ToastUtil.show).toHaveBeenCalledWith('添加备注失败');
    expect(closed).toEqual([]);
  });

  // The type is the string "1", which Number.isInteger rejects. The route is built by hand because
  // openPage waits for two tags that are not loaded here.
  it('keeps the field empty and loads nothing for a malformed argument', async () => {
    post.mockClear();
    const route: RouteEntry = {
      id: 7,
      name: '/hotelRemark',
      args: { remark: 'R', type: '1' },
      kind: 'page',
      options: {},
    };
    vi.spyOn(nav, 'routeById').mockReturnValue(route);
    container.setCurrentRoute(7);
    const logic = new HotelRemarkLogic();
    logic.onReady();
    // The remark "R" is not taken over, the type keeps its default 1, and no request goes out.
    expect([logic.textController.text, logic.type, post.mock.calls.length]).toEqual(['', 1, 0]);
  });
});

describe('leaving', () => {
  // Stands in for the user's answer: true confirms, false cancels, undefined dismisses the dialog.
  const answer = (result: boolean | undefined) =>
    vi.spyOn(dialog, 'showCommonAlertDialog').mockResolvedValue(result);

  // The dialog appears only when the text differs from the opening remark. Cancelling closes
  // without a result, confirming saves and closes with the text, and dismissing keeps the page
  // open.
  it.each([
    { name: 'empty remark', open: '', typed: undefined, result: undefined, asks: false, out: [undefined] },
    {
      name: 'opening remark unchanged',
      open: 'R',
      typed: undefined,
      result: undefined,
      asks: false,
      out: [undefined],
    },
    { name: 'changed, cancel', open: 'R', typed: 'R加床', result: false, asks: true, out: [undefined] },
    { name: 'changed, confirm', open: 'R', typed: 'R加床', result: true, asks: true, out: ['R加床'] },
    { name: 'changed, dialog dismissed', open: 'R', typed: 'R加床', result: undefined, asks: true, out: [] },
  ])('$name', async ({ open, typed, result, asks, out }) => {
    const ask = answer(result);
    const logic = await openPage({ remark: open, type: 1 });
    if (typed !== undefined) logic.onTextChanged(typed);
    await logic.saveRemark();
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks)
      expect(ask.mock.calls[0][0]).toMatchObject({ title: '保存标签', content: '还没保存标签，是否保存？' });
    expect(closed).toEqual(out);
  });

  // The confirmed save gets a 500, so the page must neither close nor lose what was typed.
  it('stays with the text when the confirmed save fails', async () => {
    answer(true);
    addCode = 500;
    const logic = await openPage();
    logic.onTextChanged('加床');
    await logic.saveRemark();
    expect(closed).toEqual([]);
    expect(logic.textController.text).toBe('加床');
    expect(ToastUtil.show).toHaveBeenCalledWith('添加备注失败');
  });

  it('runs the leave flow on the back key while the page is on top', async () => {
    const ask = answer(false);
    const logic = await openPage();
    // The back key is meant for the top page, so nav.current has to report this same route.
    vi.spyOn(nav, 'current', 'get').mockReturnValue(nav.routeById(7));
    logic.onTextChanged('加床');
    nav.handleBackKey();
    // handleBackKey is not awaited, so the close is polled for.
    await vi.waitFor(() => expect(closed).toEqual([undefined]));
    expect(ask).toHaveBeenCalledTimes(1);
    // The close is a stub that ends no page, so the test finishes the logic's life by hand.
    logic.closed = true;
    logic.onClose();
  });
});
