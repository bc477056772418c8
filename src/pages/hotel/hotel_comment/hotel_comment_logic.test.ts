/*
 * Runs the page logic and the menu logic together against a mocked HTTP client and checks the
 * bodies they send and the state that results. A test opens the page through a stubbed route,
 * changes ticks, text or menus as the view would, then compares the latest list request. The
 * container, the post mock and the dropdown controller are shared by the tests and set up anew
 * around each one. Where a reply has to land before the next step, the test waits for it first.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { CommentDropMenuLogic } from './drop_menu/comment_drop_menu/comment_drop_menu_logic';
import { HotelCommentLogic } from './hotel_comment_logic';
import { filterData, listData, reviewRows } from './hotel_comment_test_kit';

// Vitest hoists this above the imports, so the API code under test already gets the mocked client
// when it loads.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showError: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));

const LIST = '/v1/hotel/comments/lists';
const FILTERS = '/v1/hotel/comments/choose/lists';
const post = vi.mocked(HttpUtil.instance.post);
const ok = (data: unknown) => new HttpBaseModel(200, data);
/**
 * List and filter requests share one mock, so the path separates them; the bodies stay in sending
 * order.
 */
const listBodies = () =>
  post.mock.calls.filter(([path]) => path === LIST).map(([, options]) => options?.data);
const lastListBody = () => listBodies().at(-1);
/**
 * A timer runs after the pending promise callbacks, so replies that are already resolved have
 * landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let dropdown: DropdownController;

/** Replies that wait until the test releases them, in the order the requests were sent. */
function heldReplies() {
  // Holds one resolve function per list request, so held[0] answers the first one sent. Filter
  // requests are answered at once and take no index.
  const held: ((reply: HttpBaseModel) => void)[] = [];
  post.mockImplementation(async (path) =>
    path === FILTERS ? ok(filterData()) : new Promise<HttpBaseModel>((resolve) => held.push(resolve)),
  );
  return held;
}

/**
 * The argument is typed unknown so that a test can also open the page with something that is no
 * hotel id.
 */
async function openPage(args: unknown = 3101): Promise<HotelCommentLogic> {
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/hotelComment',
    args,
    kind: 'page',
    options: {},
  });
  container.setCurrentRoute(1);
  // Registering runs the init hook at once and the ready hook after a frame.
  const logic = container.put(HotelCommentLogic, new HotelCommentLogic());
  // onReady sends the first requests, so wait for the frame first and then for their replies.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await settle();
  return logic;
}

/**
 * The complete body of an untouched first page; overrides are spread last and win. Comparing whole
 * bodies also catches a criterion that was lost or changed by accident.
 */
const body = (overrides: Record<string, unknown>) => ({
  page_size: 10,
  page: 1,
  hid: 3101,
  content: null,
  guest_type: [],
  reviewed_date: [],
  sort: 1,
  tags: [],
  ...overrides,
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Must be registered before a test builds HotelCommentLogic, which looks it up in a field
  // initializer.
  dropdown = container.put(DropdownController, new DropdownController());
  post.mockImplementation(async (path) => (path === FILTERS ? ok(filterData()) : ok(listData(10))));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Empties the recorded calls, so the request counts of the next test start at zero.
  vi.clearAllMocks();
  container.reset();
});

describe('the review list requests', () => {
  it('opens with page 1 of the hotel and asks for the filter options without a body', async () => {
    const logic = await openPage();
    expect(listBodies()).toEqual([body({})]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(lastListBody() as object)).toEqual([
      'page_size',
      'page',
      'hid',
      'content',
      'guest_type',
      'reviewed_date',
      'sort',
      'tags',
    ]);
    expect(post).toHaveBeenCalledWith(FILTERS);
    expect(logic.state.filterItems.map((item) => item.content)).toEqual(['位置好', '早餐丰富', '服务热情']);
    expect(logic.state).toMatchObject({ total: 12345, score: 5 });
    expect(logic.getTotal()).toBe('10000+');
  });

  it('sends nothing and says so for an argument that is no hotel id', async () => {
    // Number.isInteger does not convert, so the string '3101' fails it and onReady returns before
    // either request.
    const logic = await openPage('3101');
    expect(post).not.toHaveBeenCalled();
    expect(logic.state).toMatchObject({ total: 0, score: 0, comments: [] });
  });

  it('carries every applied criterion into search, cleared search, chips, menus and the next page', async () => {
    const logic = await openPage();
    const menu = container.put(CommentDropMenuLogic, new CommentDropMenuLogic());
    const { state } = logic;

    dropdown.toggleDropDownMenu(document.body, { showIndex: 0 });
    menu.selectSort(menu.sortList[2]);
    menu.complete();
    // A menu sends the field's text as it stands, "" when empty.
    expect(lastListBody()).toEqual(body({ sort: 3, content: '' }));
    expect(dropdown.isOpen).toBe(false);

    logic.searchController.setText('泳池');
    // Still the opening request and the sort: typing updates the stored text but reloads nothing
    // until it is submitted.
    expect(listBodies()).toHaveLength(2);
    logic.startSearch();
    expect(lastListBody()).toEqual(body({ sort: 3, content: '泳池' }));

    state.guestTypes[1].selected = true;
    state.reviewedDates[0].selected = true;
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    menu.complete();
    // Ticks are sent as ids: guest type 1 in the list has the string id '2', period 0 the number
    // 1. Sort 3 survives because completing menu 1 writes just the guest types and periods.
    const applied = { sort: 3, content: '泳池', guest_type: ['2'], reviewed_date: [1] };
    expect(lastListBody()).toEqual(body(applied));

    // The chip's tick is flipped before the call, as the view's chip does; changeFilter reads the
    // new value to add or remove the tag.
    state.filterItems[0].check = true;
    logic.changeFilter(state.filterItems[0]);
    state.filterItems[2].check = true;
    logic.changeFilter(state.filterItems[2]);
    expect(lastListBody()).toEqual(body({ ...applied, tags: ['位置好', '服务热情'] }));
    // Lets page 1 land, so that the following load asks for page 2.
    await settle();

    await logic.loadMore();
    expect(lastListBody()).toEqual(body({ ...applied, tags: ['位置好', '服务热情'], page: 2 }));

    state.filterItems[0].check = false;
    logic.changeFilter(state.filterItems[0]);
    expect(lastListBody()).toEqual(body({ ...applied, tags: ['服务热情'] }));
    await settle();

    // The earlier search set isSearch, so emptying the field reloads by itself. That reload sends
    // null, unlike the "" of a menu or chip, and keeps the other criteria.
    logic.searchController.setText('');
    expect(lastListBody()).toEqual(body({ ...applied, content: null, tags: ['服务热情'] }));
    await settle();
    await logic.loadMore();
    expect(lastListBody()).toEqual(body({ ...applied, content: null, tags: ['服务热情'], page: 2 }));
  });

  it('sends a typed but unsubmitted text with a chip, and the next page repeats the submitted one', async () => {
    const logic = await openPage();
    logic.searchController.setText('早餐');
    const chip = logic.state.filterItems[1];
    chip.check = true;
    logic.changeFilter(chip);
    expect(lastListBody()).toEqual(body({ content: '早餐', tags: ['早餐丰富'] }));
    await settle();
    // Changes the field after the request went out. Paging repeats the text stored by reload,
    // '早餐', because mixing in '早餐好' would join pages of two different queries.
    logic.searchController.setText('早餐好');
    await logic.loadMore();
    expect(lastListBody()).toEqual(body({ content: '早餐', tags: ['早餐丰富'], page: 2 }));
  });

  it('asks for a keyword on an empty search, and emptying the field without a search reloads nothing', async () => {
    const logic = await openPage();
    logic.startSearch();
    expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词搜索');
    // The empty search returned before setting isSearch, so going from 'a' to '' triggers no
    // reload and the opening request remains the only one.
    logic.searchController.setText('a');
    logic.searchController.setText('');
    expect(listBodies()).toHaveLength(1);
  });

  it('"重置" then "完成" of the filter panel sends empty lists; of the sort menu it only closes', async () => {
    const logic = await openPage();
    const menu = container.put(CommentDropMenuLogic, new CommentDropMenuLogic());
    logic.state.guestTypes[0].selected = true;
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    menu.complete();
    expect(lastListBody()).toMatchObject({ guest_type: ['1'] });
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    menu.reset();
    expect(dropdown.isOpen).toBe(true);
    menu.complete();
    expect(lastListBody()).toMatchObject({ guest_type: [], reviewed_date: [] });

    // With no sort option ticked there is no choice to apply, so completing just closes the panel.
    // For the filter panel, two empty lists are a valid choice meaning no restriction.
    dropdown.toggleDropDownMenu(document.body, { showIndex: 0 });
    menu.reset();
    expect(menu.sortList.some((item) => item.selected)).toBe(false);
    const sent = listBodies().length;
    menu.complete();
    expect(dropdown.isOpen).toBe(false);
    expect(listBodies()).toHaveLength(sent);
  });
});

describe('the menu ticks', () => {
  it('keeps one sort option ticked, and tapping the ticked one leaves it ticked', async () => {
    await openPage();
    // Needs the page opened first, since the menu logic looks up HotelCommentLogic while it is
    // being constructed.
    const menu = new CommentDropMenuLogic();
    const ticked = () => menu.sortList.filter((item) => item.selected).map((item) => item.name);
    expect(ticked()).toEqual(['最新优先']);
    menu.selectSort(menu.sortList[2]);
    expect(ticked()).toEqual(['最高评分']);
    menu.selectSort(menu.sortList[2]);
    expect(ticked()).toEqual(['最高评分']);
  });

  it('a chip tick that arrived from the server is not sent until the user ticks it', async () => {
    post.mockImplementation(async (path) =>
      path === FILTERS ? ok({ lists: [{ content: '安静', check: true }] }) : ok(listData(10)),
    );
    const logic = await openPage();
    const chip = logic.state.filterItems[0];
    // The sent tags come from the logic's own list, which starts empty whatever the server ticked.
    // Unticking a chip that is not in that list leaves it empty.
    chip.check = false;
    logic.changeFilter(chip);
    expect(lastListBody()).toMatchObject({ tags: [] });
    chip.check = true;
    logic.changeFilter(chip);
    expect(lastListBody()).toMatchObject({ tags: ['安静'] });
  });

  it('the back key closes an open menu and keeps the page', async () => {
    await openPage();
    // The page's handler acts only while the current route is its own, which openPage set to id 1.
    vi.spyOn(nav, 'current', 'get').mockReturnValue({ id: 1 } as never);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    nav.handleBackKey();
    expect(dropdown.isOpen).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('ten rows keep loading possible; nine rows or a reply without "lists" end the list', async () => {
    const logic = await openPage();
    expect(logic.comments.hasMore).toBe(true);
    // Queued for one call only; later calls fall back to the default reply. Nine rows are fewer
    // than the page size of 10, so the list ends at 10 + 9 = 19.
    post.mockResolvedValueOnce(ok(listData(9)));
    await logic.loadMore();
    expect(logic.state.comments).toHaveLength(19);
    expect(logic.comments.hasMore).toBe(false);
    // Missing rows count as an empty page, so page 1 clears the list, yet the total of 3 is still
    // taken over.
    post.mockResolvedValueOnce(ok({ total: 3 }));
    await logic.reload(null);
    expect(logic.state.comments).toEqual([]);
    expect(logic.comments.hasMore).toBe(false);
    expect(logic.state.total).toBe(3);
  });

  it('takes the score from first pages only', async () => {
    const logic = await openPage();
    // The total is copied from every page but the score only from page 1, so page 2 changes 12345
    // to 40 and leaves 5 alone.
    post.mockResolvedValueOnce(ok(listData(10, { score: 3.2, total: 40 })));
    await logic.loadMore();
    expect(logic.state).toMatchObject({ score: 5, total: 40 });
  });

  it('a failed page keeps the rows and the page, and the same page is asked again', async () => {
    const logic = await openPage();
    post.mockResolvedValueOnce(new HttpBaseModel(500));
    expect(await logic.loadMore()).toBe('failed');
    // A reply with code 200 fails as well when a row lacks required fields; it must not add rows
    // or advance the page.
    post.mockResolvedValueOnce(ok(listData(10, { lists: [{ user_name: '缺字段' }] })));
    expect(await logic.loadMore()).toBe('failed');
    expect(logic.state.comments).toHaveLength(10);
    expect(logic.comments.hasMore).toBe(true);
    expect(await logic.loadMore()).toBe('success');
    expect(listBodies().map((sent) => (sent as { page: number }).page)).toEqual([1, 2, 2, 2]);
    expect(logic.state.comments).toHaveLength(20);
  });

  it('lands only the newest query: a late first page or a late next page of an old query is dropped', async () => {
    const held = heldReplies();
    const logic = await openPage();
    held[0](ok(listData(10)));
    await settle();
    void logic.loadMore();
    logic.searchController.setText('泳池');
    logic.startSearch();
    const chip = logic.state.filterItems[0];
    chip.check = true;
    logic.changeFilter(chip);
    // The held requests are 0 the opening page, 1 its next page, 2 the search and 3 the chip. The
    // newest is answered first and the older ones after it, so a stale reply that still landed
    // would show as names from 100 or 200, or as total 88.
    held[3](ok(listData(2, { lists: reviewRows(2, 300), total: 2 })));
    held[1](ok(listData(10, { lists: reviewRows(10, 100) })));
    held[2](ok(listData(10, { lists: reviewRows(10, 200), total: 88 })));
    await settle();
    expect(logic.state.comments.map((row) => row.userName)).toEqual(['住客300', '住客301']);
    expect(logic.state.total).toBe(2);
    expect(logic.comments.hasMore).toBe(false);
  });
});
