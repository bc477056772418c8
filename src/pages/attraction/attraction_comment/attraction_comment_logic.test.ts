/*
 * Tests the review list's logic together with its sort and filter menus, judged mainly by the
 * request bodies that reach a fake post. Each test opens the page through openPage, which stands
 * in for the route and its argument, lets the first replies land and then adds the menu logic.
 * Small helpers play the user's actions: completing a menu, ticking a tag, searching. The cases
 * cover which parts of the query each action sends, how pages are appended and ended, and what
 * remains after failed or overtaken requests.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { AttrcationCommentLogic } from './attraction_comment_logic';
import { optionsData, pageData, reviewRows } from './attraction_comment_test_kit';
import { AttractionCommentDropMenuLogic } from './drop_menu/attraction_comment_drop_menu_logic';

// Both mocks are hoisted above the imports, so the logic sees the fakes from its first load.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showError: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));

const LIST = '/v1/attraction/comments';
const OPTIONS = '/v1/attraction/comments/choose/lists';
const post = vi.mocked(HttpUtil.instance.post);
const ok = (data: unknown) => new HttpBaseModel(200, data);
/**
 * The option lists go through the same post, so list requests are picked out by their path.
 */
const listCalls = () => post.mock.calls.filter(([path]) => path === LIST);
const listBodies = () => listCalls().map(([, options]) => options?.data as Record<string, unknown>);
const lastBody = () => listBodies().at(-1);
/**
 * A zero timeout runs after the promise callbacks already queued, so replies that are ready have
 * been applied when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let dropdown: DropdownController;

function answer(list: (page: number) => unknown, options: unknown = optionsData()) {
  // The path is tested first because the options request has no body; reading current_page from it
  // would throw.
  post.mockImplementation(async (path, request) =>
    path === OPTIONS ? ok(options) : ok(list((request?.data as { current_page: number }).current_page)),
  );
}

/** List replies that wait until the test releases them, in the order the requests were sent. */
function heldReplies() {
  // Index 0 is the opening request and each later list request takes the next index, so a test can
  // release replies in an order of its choosing.
  const held: ((reply: HttpBaseModel) => void)[] = [];
  post.mockImplementation(async (path) =>
    path === OPTIONS ? ok(optionsData()) : new Promise<HttpBaseModel>((resolve) => held.push(resolve)),
  );
  return held;
}

async function openPage(): Promise<{ logic: AttrcationCommentLogic; menu: AttractionCommentDropMenuLogic }> {
  // The route's args become the attraction_id of the requests; its id must match the one set as
  // current below.
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/attractionComment',
    args: 'A6101',
    kind: 'page',
    options: {},
  });
  container.setCurrentRoute(1);
  // Registering runs the init hook at once and the ready hook after a frame.
  const logic = container.put(AttrcationCommentLogic, new AttrcationCommentLogic());
  // The ready hook waits for a frame, so the timeout is started inside a frame callback to come
  // after it.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await settle();
  const menu = container.put(AttractionCommentDropMenuLogic, new AttractionCommentDropMenuLogic());
  return { logic, menu };
}

/**
 * The body of the opening request, with overrides for what a case changes. An unset content is
 * null here, whereas menu and tag reloads with an empty search field send an empty string.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  page_size: 10,
  current_page: 1,
  attraction_id: 'A6101',
  content: null,
  guest_type: [],
  reviewed_date: [],
  sort: null,
  tags: [],
  ...overrides,
});

type Page = Awaited<ReturnType<typeof openPage>>;

function completeSort({ menu }: Page, name: string) {
  // Which menu is open decides what complete() does: index 0 is the sort menu, index 1 the filter
  // menu.
  dropdown.toggleDropDownMenu(document.body, { showIndex: 0 });
  menu.selectSort(menu.sortOptions.find((option) => option.name === name)!);
  menu.complete();
}

function completeFilter({ logic, menu }: Page) {
  dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
  // The second guest type is sent as "2" and the first review date as 1, the values the tables
  // below expect.
  logic.state.guestTypes[1].selected = true;
  logic.state.reviewedDates[0].selected = true;
  menu.complete();
}

function tickTag({ logic }: Page, at: number) {
  const tag = logic.state.tagOptions[at];
  // Flip the tick before calling changeFilter, since the request must already carry the new set of
  // ticked texts.
  tag.check = !tag.check;
  logic.changeFilter(tag);
}

function search({ logic }: Page, text: string) {
  logic.searchController.setText(text);
  logic.startSearch();
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Registered before any page opens, and kept in a variable so that the helpers can open menus on
  // the same controller.
  dropdown = container.put(DropdownController, new DropdownController());
  answer(() => pageData(10));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring undoes the spies; clearing empties the recorded calls of the module mocks, without
  // which the request counts would run on from test to test.
  vi.clearAllMocks();
  container.reset();
});

describe('the review requests', () => {
  it('opens with page 1 of the attraction, keys in the server’s order, and asks for the options without a body', async () => {
    const { logic } = await openPage();
    expect(listBodies()).toEqual([body()]);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(lastBody()!)).toEqual(Object.keys(body()));
    expect(listCalls()[0][1]).toMatchObject({ showLoading: true });
    // The path alone as expected argument means that a call with a body would not match.
    expect(post).toHaveBeenCalledWith(OPTIONS);
    expect(logic.state.tagOptions.map((tag) => tag.content)).toEqual(['景色优美', '讲解专业', '排队较久']);
    expect(logic.state).toMatchObject({ total: 25, score: 4.8 });
    expect(logic.state.rates.map((rate) => rate.categoryName)).toEqual(['景色', '性价比']);
  });

  it.each([
    ['load-more', async (_page: Page) => {}, body({ current_page: 2 })],
    [
      'load-more after a sort, a filter and a search: the same query',
      async (page: Page) => {
        // The search comes last and starts a query of its own, so page 2 repeats just its text and
        // not the sort or filter chosen before.
        completeSort(page, '最低评分');
        completeFilter(page);
        search(page, '排队');
      },
      body({ current_page: 2, content: '排队' }),
    ],
    [
      'load-more after a sort with a typed text',
      async (page: Page) => {
        page.logic.searchController.setText('讲解');
        // Completing the sort menu also picks up the typed text, though it was never submitted,
        // and load-more repeats both.
        completeSort(page, '最高评分');
      },
      body({ current_page: 2, content: '讲解', sort: 3 }),
    ],
  ])('%s asks for the next page of the newest first page', async (_name, before, expected) => {
    const page = await openPage();
    await before(page);
    // Let the reload of page 1 land first; load-more then continues from that query with page 2.
    await settle();
    await page.logic.loadMore();
    expect(lastBody()).toEqual(expected);
  });

  it.each([
    ['sort menu completed', (page: Page) => completeSort(page, '最低评分'), body({ content: '', sort: 4 })],
    [
      'sort menu completed after a filter',
      (page: Page) => {
        // The filter stays in force when the sort menu is completed afterwards, so guest type and
        // date are sent along with sort 2.
        completeFilter(page);
        completeSort(page, '最早优先');
      },
      body({ content: '', guest_type: ['2'], reviewed_date: [1], sort: 2 }),
    ],
    [
      'filter menu completed with a typed text',
      (page: Page) => {
        page.logic.searchController.setText('拍照');
        // No sort was chosen, yet sort 1 is sent: a completed menu sends the ticked option, and
        // "最新优先" is ticked from the start.
        completeFilter(page);
      },
      body({ content: '拍照', guest_type: ['2'], reviewed_date: [1], sort: 1 }),
    ],
    [
      'search submitted after a sort',
      (page: Page) => {
        completeSort(page, '最低评分');
        // A submitted search drops the sort chosen before, so sort is null again.
        search(page, '排队');
      },
      body({ content: '排队' }),
    ],
    [
      'field emptied after a search',
      (page: Page) => {
        search(page, '排队');
        // Emptying the field after a search reloads without a further call, and content returns to
        // null instead of an empty string.
        page.logic.searchController.setText('');
      },
      body(),
    ],
    [
      'tag ticked after a sort, with an unsubmitted text',
      (page: Page) => {
        completeSort(page, '最低评分');
        page.logic.searchController.setText('讲');
        // A tag reload takes the text in the field as it stands but drops the sort.
        tickTag(page, 1);
      },
      body({ content: '讲', tags: ['讲解专业'] }),
    ],
    [
      'sort menu completed with a tag ticked',
      (page: Page) => {
        tickTag(page, 2);
        // The other way round nothing is lost: a menu completed after a tag keeps the ticked tag.
        completeSort(page, '最高评分');
      },
      body({ content: '', sort: 3, tags: ['排队较久'] }),
    ],
  ])('%s reloads page 1 as the table says', async (_name, act, expected) => {
    const page = await openPage();
    act(page);
    // Nothing is awaited between the action and this check, so the request must go out within the
    // action itself.
    expect(lastBody()).toEqual(expected);
  });

  it('asks for a keyword on an empty search; emptying the field without a search reloads nothing', async () => {
    const page = await openPage();
    page.logic.startSearch();
    expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词搜索');
    page.logic.searchController.setText('a');
    page.logic.searchController.setText('');
    // The one request is the opening one; neither the refused search nor the emptied field added
    // another.
    expect(listBodies()).toHaveLength(1);
  });
});

describe('the tag toggle', () => {
  it.each([
    ['one tag on and off again', ['景色优美'], [0, 0], [['景色优美'], []]],
    [
      'two tags, then the first off',
      ['景色优美', '讲解专业'],
      [0, 1, 0],
      [['景色优美'], ['景色优美', '讲解专业'], ['讲解专业']],
    ],
    // The second of a text adds nothing; the first off removes the text though the second stays on.
    ['two tags of one text', ['景色优美', '景色优美'], [0, 1, 0, 1], [['景色优美'], ['景色优美'], [], []]],
  ])('%s: each tap reloads page 1 with the ticked texts', async (_name, tags, taps, sent) => {
    answer(() => pageData(10), optionsData(tags));
    const page = await openPage();
    for (const at of taps) tickTag(page, at);
    // The opening request is cut off, leaving one body per tap. Taps 0, 1, 0 tick the first tag,
    // add the second and remove the first, so the last body holds "讲解专业" alone.
    expect(listBodies().slice(1)).toEqual(sent.map((ticked) => body({ content: '', tags: ticked })));
  });
});

describe('the menus', () => {
  it('keeps one sort ticked: a tap moves the tick, tapping the ticked one keeps it', async () => {
    const { menu } = await openPage();
    const ticked = () => menu.sortOptions.filter((option) => option.selected).map((option) => option.name);
    expect(menu.sortOptions.map((option) => option.name)).toEqual([
      '最新优先',
      '最早优先',
      '最高评分',
      '最低评分',
    ]);
    expect(ticked()).toEqual(['最新优先']);
    menu.selectSort(menu.sortOptions[3]);
    // The second tap on the same option checks that a sort cannot be unticked into having none.
    menu.selectSort(menu.sortOptions[3]);
    expect(ticked()).toEqual(['最低评分']);
  });

  it('"重置" keeps the panel open and reloads nothing; "完成" then sends empty filters, or only closes the sort menu', async () => {
    const page = await openPage();
    const { logic, menu } = page;
    // This is the second list request, after the opening one; the counts below build on it.
    completeFilter(page);
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    menu.reset();
    expect(dropdown.isOpen).toBe(true);
    // Still two: reset clears the choices without sending them, and complete() brings the third
    // request.
    expect(listBodies()).toHaveLength(2);
    menu.complete();
    expect(lastBody()).toMatchObject({ guest_type: [], reviewed_date: [] });
    expect(logic.state.guestTypes.some((type) => type.selected)).toBe(false);

    dropdown.toggleDropDownMenu(document.body, { showIndex: 0 });
    menu.reset();
    menu.complete();
    expect(dropdown.isOpen).toBe(false);
    // The sort menu completed after a reset adds no request, so the count stays at three.
    expect(listBodies()).toHaveLength(3);
  });

  it('the back key closes an open menu and keeps the page', async () => {
    await openPage();
    // The back key must find the page's route on top, with the same id as in openPage, for the
    // page's own handling to apply.
    vi.spyOn(nav, 'current', 'get').mockReturnValue({ id: 1 } as never);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    dropdown.toggleDropDownMenu(document.body, { showIndex: 0 });
    nav.handleBackKey();
    expect(dropdown.isOpen).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('pages 10, 10 and 5 reviews, then asks for nothing more', async () => {
    // Page 3 starts at (3 - 1) * 10 = 20 and holds 5 rows, so its reviewers are numbered 20 to 24
    // and the whole list runs from 0 to 24.
    answer((page) => pageData(page < 3 ? 10 : 5, { list: reviewRows(page < 3 ? 10 : 5, (page - 1) * 10) }));
    const { logic } = await openPage();
    expect(await logic.loadMore()).toBe('success');
    expect(await logic.loadMore()).toBe('noMore');
    // Once the list has ended, load-more sends nothing; the pages asked for below stop at 3.
    expect(await logic.loadMore()).toBe('ignored');
    expect(listBodies().map((sent) => sent.current_page)).toEqual([1, 2, 3]);
    expect(logic.state.reviews.map((review) => review.userName)).toEqual(
      Array.from({ length: 25 }, (_, at) => `游客${at}`),
    );
    expect(logic.currentPage).toBe(3);
    expect(logic.reviewPages.hasMore).toBe(false);
  });

  it('takes the score from first pages only and the count from every page', async () => {
    const { logic } = await openPage();
    // Queued after the page has opened, so this single reply goes to load-more and later requests
    // fall back to the standard answer.
    post.mockResolvedValueOnce(ok(pageData(10, { score: 3.1, total: 40 })));
    await logic.loadMore();
    expect(logic.state).toMatchObject({ score: 4.8, total: 40 });
    expect(logic.getTotal()).toBe('40');
  });

  it('a page without "list" ends the list with what it counts', async () => {
    const { logic } = await openPage();
    post.mockResolvedValueOnce(ok({ total: 0 }));
    // A refresh replaces the reviews, so the ten from the opening page are gone although the reply
    // brought none.
    expect(await logic.hotelRecommendations({ isRefresh: true, content: '没有' })).toBe('noMore');
    expect(logic.state).toMatchObject({ reviews: [], total: 0 });
  });

  it.each([
    ['a failed page', new HttpBaseModel(500, null, '服务器开小差了')],
    ['an unreadable review', ok(pageData(10, { list: [{ user_name: '缺字段' }] }))],
    ['a reply without data', ok(null)],
  ])(
    '%s keeps the reviews and the page, ends as failed, and the same page is asked again',
    async (_name, reply) => {
      const { logic } = await openPage();
      // Only the next reply is bad; the retry further down gets the standard page of ten.
      post.mockResolvedValueOnce(reply);
      expect(await logic.loadMore()).toBe('failed');
      expect(logic.state.reviews).toHaveLength(10);
      // The page number advances on success alone. It stays at 1 here, which makes the retry ask
      // for page 2 again.
      expect(logic.currentPage).toBe(1);
      expect(logic.reviewPages.hasMore).toBe(true);
      expect(await logic.loadMore()).toBe('success');
      expect(listBodies().map((sent) => sent.current_page)).toEqual([1, 2, 2]);
      // Ten from the opening and ten from the retry: the failed attempt left no partial rows
      // behind.
      expect(logic.state.reviews).toHaveLength(20);
    },
  );

  it('a failed reload keeps the reviews of the last query', async () => {
    const page = await openPage();
    post.mockResolvedValueOnce(new HttpBaseModel(500));
    search(page, '排队');
    await settle();
    expect(page.logic.state.reviews).toHaveLength(10);
    // Reviews and count both stay as the opening reply set them, so the list and its total still
    // belong together.
    expect(page.logic.state.total).toBe(25);
  });

  it('overlapping tag, menu and search reloads land only the newest, whatever order they answer in', async () => {
    const held = heldReplies();
    const page = await openPage();
    held[0](ok(pageData(10)));
    await settle();
    // Not awaited, because its reply is held back. From here the requests queue up as 1 load-more,
    // 2 tag, 3 sort menu and 4 search.
    void page.logic.loadMore();
    tickTag(page, 0);
    completeSort(page, '最低评分');
    search(page, '排队');
    // The newest request is answered first and the older ones after it, so each late reply would
    // overwrite the search result if it were applied.
    held[4](ok(pageData(2, { list: reviewRows(2, 300), total: 2 })));
    held[3](ok(pageData(10, { list: reviewRows(10, 200), total: 30 })));
    held[2](ok(pageData(10, { list: reviewRows(10, 100), total: 40 })));
    held[1](ok(pageData(10, { list: reviewRows(10, 50) })));
    await settle();
    // The row numbers tell the replies apart: those from 300 belong to the search, and none from
    // 50, 100 or 200 may appear.
    expect(page.logic.state.reviews.map((review) => review.userName)).toEqual(['游客300', '游客301']);
    expect(page.logic.state.total).toBe(2);
    expect(page.logic.reviewPages.hasMore).toBe(false);
  });
});
