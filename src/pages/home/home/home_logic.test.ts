/*
 * Checks how `HomeLogic` chooses, creates and opens a conversation, and how it pages through the
 * history. `kit` supplies the mocked server: a test sets replies by path, drives the logic, then
 * reads back the posted bodies with `postsTo` and the shown texts with `contents`. The request
 * counts matter as much as the messages, since several tests guard against asking twice or
 * creating a conversation nobody needs. Where no container runs the logic, the tests call its
 * lifecycle methods themselves.
 */
import { runInAction } from 'mobx';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HomeLogic } from './home_logic';
import { answerRow, failed, homeLogicKit, ok } from './home_test_kit';
import { requestLatestSessionEarly } from './logic/early_session';

/**
 * Hoisted together with the `vi.mock` calls below, whose factories refer to these functions.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), postStream: vi.fn() }));

vi.mock('../../../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, postStream: mocks.postStream } },
}));
vi.mock('../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
vi.mock('../../../utils/app_util', () => ({ AppUtil: { share: vi.fn() } }));

const kit = homeLogicKit(mocks);

describe('opening a conversation', () => {
  it('takes the latest conversation and shows its first history page', async () => {
    const logic = await kit.openLogic(9);
    expect(logic.chatId).toBe(9);
    expect(kit.postsTo('/v1/chat/history/lists')).toEqual([{ c_id: 9, page: 1, page_size: 15 }]);
    expect(kit.contents(logic)).toEqual(['您好']);
    expect(kit.postsTo('/v1/chat/add')).toEqual([]);
  });

  it("takes start-up's replies for the latest conversation, asking for nothing twice", async () => {
    kit.replies['/v1/chat/lists'] = ok({
      lists: [{ id: 7, content: '旧对话', created_at: '2025-01-02 10:11:12' }],
    });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1, content: '您好' })] });
    // The requests go out before any logic exists. The logic then uses their replies, so the whole
    // opening makes two posts.
    requestLatestSessionEarly();
    const logic = new HomeLogic();
    await logic.getLatestSession();
    expect(mocks.post.mock.calls.map(([path, options]) => [path, options?.data])).toEqual([
      ['/v1/chat/lists', { page: 1, page_size: 1 }],
      ['/v1/chat/history/lists', { c_id: 7, page: 1, page_size: 15 }],
    ]);
    expect(kit.contents(logic)).toEqual(['您好']);

    // A page opened later asks again.
    await new HomeLogic().getLatestSession();
    // One call from start-up and one from the second page: the early replies serve a single
    // opening.
    expect(kit.postsTo('/v1/chat/lists')).toHaveLength(2);
  });

  it("shows start-up's conversation when the page is created, before its first frame, and asks once", async () => {
    kit.replies['/v1/chat/lists'] = ok({
      lists: [{ id: 7, content: '旧对话', created_at: '2025-01-02 10:11:12' }],
    });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1, content: '您好' })] });
    requestLatestSessionEarly();
    // The spy sits on the prototype before the instance is made, so it sees the call, and it still
    // runs the real method.
    const ready = vi.spyOn(HomeLogic.prototype, 'onReady');
    container.lazyPut(HomeLogic, () => new HomeLogic());
    const logic = container.find(HomeLogic);
    // The conversation settles while `onReady` has not run, which shows that creating the logic is
    // enough to start the opening. When `onReady` does run, it must not ask again, hence the
    // counts of one below.
    await logic.conversation.settled();
    expect(ready).not.toHaveBeenCalled();
    expect(kit.contents(logic)).toEqual(['您好']);

    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    await logic.conversation.settled();
    expect(kit.postsTo('/v1/chat/lists')).toHaveLength(1);
    expect(kit.postsTo('/v1/chat/history/lists')).toHaveLength(1);
  });

  it.each([
    ['no conversation', ok({ lists: [] })],
    ['a failed call', failed],
  ])('creates one after %s', async (_case, listsReply) => {
    // An empty list and a failed call lead to the same result: a new conversation, 12, whose first
    // history page is then loaded.
    kit.replies['/v1/chat/lists'] = listsReply;
    kit.replies['/v1/chat/add'] = ok({ id: 12 });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1 })] });
    const logic = new HomeLogic();
    await logic.getLatestSession();
    expect(logic.chatId).toBe(12);
    expect(kit.postsTo('/v1/chat/history/lists')).toEqual([{ c_id: 12, page: 1, page_size: 15 }]);
  });

  it('opens no conversation when the latest one cannot be read, and the first send creates one', async () => {
    // The list is not empty here, but its row has a date that cannot be parsed. That is treated
    // differently from having no conversation: no id is set and nothing is created.
    kit.replies['/v1/chat/lists'] = ok({ lists: [{ id: 3, content: '无日期', created_at: '周一' }] });
    const logic = new HomeLogic();
    await logic.getLatestSession();
    expect(logic.chatId).toBeUndefined();
    expect(kit.postsTo('/v1/chat/add')).toEqual([]);
  });

  it('sends a text typed while no conversation is open once the new one exists', async () => {
    kit.replies['/v1/chat/lists'] = ok({ lists: [] });
    kit.replies['/v1/chat/add'] = ok({ id: 12 });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(1, { m_type: 1, content: '您好' })] });
    const logic = new HomeLogic();
    // Neither call is awaited before the other starts, so the text is sent while the conversation
    // is still being created. A single post to `/v1/chat/add` proves that the send waits for that
    // one instead of making its own, and the stream body then carries its id 12.
    const opening = logic.getLatestSession();
    const sending = logic.sendMessage('曼谷的酒店', { businessType: 3 });
    await opening;
    await vi.waitFor(() => expect(kit.streams.calls).toHaveLength(1));

    expect(kit.postsTo('/v1/chat/add')).toHaveLength(1);
    expect(kit.streams.last.body).toEqual({ c_id: 12, content: '曼谷的酒店', s_type: 3 });
    // The echo follows the history page instead of being wiped by it.
    expect(kit.contents(logic)).toEqual(['您好', '曼谷的酒店', '']);
    kit.streams.last.end();
    await sending;
  });

  it('opens the shared conversation of a share code, or the latest one when the code is refused', async () => {
    const logic = await kit.openLogic(9);
    kit.replies['/v1/chat/history/share'] = ok({ id: 44, source: 1 });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(5)] });
    await expect(logic.getShareContent('sh1')).resolves.toBe(true);
    expect(logic.chatId).toBe(44);
    expect(kit.contents(logic)).toEqual(['回答5']);

    // A new logic has no conversation yet, so id 9 can come only from falling back to the latest
    // one. That happens after the promise has resolved to false, which is why the id is waited
    // for.
    const fresh = new HomeLogic();
    kit.replies['/v1/chat/history/share'] = { code: 404 };
    await expect(fresh.getShareContent('bad')).resolves.toBe(false);
    await vi.waitFor(() => expect(fresh.chatId).toBe(9));
  });
});

describe('opened for a shared conversation', () => {
  // The test puts a route on the shared navigator by hand. Left there, its share code would also
  // reach a logic built later.
  afterEach(() => {
    runInAction(() => nav.stack.pop());
    container.setCurrentRoute(undefined);
  });

  it('shows the shared conversation instead of the latest one', async () => {
    runInAction(() =>
      nav.stack.push({ id: 77, name: '/home', args: { shareCode: 'sh1' }, kind: 'page', options: {} }),
    );
    // The current route must match the id on the stack, and both are set before the logic is built
    // so that it can find its arguments.
    container.setCurrentRoute(77);
    kit.replies['/v1/chat/history/share'] = ok({ id: 44, source: 1 });
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [answerRow(5)] });
    const logic = new HomeLogic();
    logic.onInit();
    logic.onReady();
    await vi.waitFor(() => expect(kit.contents(logic)).toEqual(['回答5']));
    expect(logic.chatId).toBe(44);
    // The latest conversation is not even asked for, so it cannot arrive late and replace the
    // shared one.
    expect(kit.postsTo('/v1/chat/lists')).toEqual([]);
  });
});

describe('history paging', () => {
  it('keeps paging after a full page, ends after a short one and prepends older pages', async () => {
    // 15 rows fill a page of 15, so more may follow. The next page has 14 and ends the paging: 14
    // older rows in front of 15 give 29, with id 100 moved to index 14.
    const logic = await kit.openLogic(9, kit.rows(15, 100));
    expect(logic.history.hasMore).toBe(true);
    kit.replies['/v1/chat/history/lists'] = ok({ lists: kit.rows(14, 1) });
    await expect(logic.loadMore()).resolves.toBe('noMore');
    expect(kit.postsTo('/v1/chat/history/lists').at(-1)).toEqual({ c_id: 9, page: 2, page_size: 15 });
    expect(logic.history.hasMore).toBe(false);
    expect(logic.state.messages).toHaveLength(29);
    expect(logic.state.messages[0].id).toBe(1);
    expect(logic.state.messages[14].id).toBe(100);
  });

  it.each([
    ['a failed call', failed],
    ['an unreadable row', ok({ lists: [answerRow(1), { source: 2 }] })],
  ])('after %s neither advances the page nor leaves the loader running', async (_case, badReply) => {
    const logic = await kit.openLogic(9, kit.rows(15, 100));
    kit.replies['/v1/chat/history/lists'] = badReply;
    // In the second case one of the two rows is readable, but the page is rejected as a whole and
    // the list stays at 15.
    await expect(logic.loadMore()).resolves.toBe('failed');
    expect(logic.page).toBe(1);
    expect(logic.history.loading).toBe(false);
    expect(logic.state.messages).toHaveLength(15);

    kit.replies['/v1/chat/history/lists'] = ok({ lists: kit.rows(3, 1) });
    await logic.loadMore();
    // The page number rises only with a success, so the retry asks for page 2 again instead of
    // skipping it.
    expect(kit.postsTo('/v1/chat/history/lists').at(-1)).toMatchObject({ page: 2 });
    expect(logic.page).toBe(2);
  });

  it('keeps the rows on screen when a refresh fails, and an empty first page leaves the list alone', async () => {
    const logic = await kit.openLogic(9, kit.rows(3, 1));
    kit.replies['/v1/chat/history/lists'] = failed;
    await logic.getChatList();
    expect(kit.contents(logic)).toEqual(['回答1', '回答2', '回答3']);
    // An empty page still counts as the last one, so paging ends although the rows stay.
    kit.replies['/v1/chat/history/lists'] = ok({ lists: [] });
    await logic.getChatList();
    expect(kit.contents(logic)).toEqual(['回答1', '回答2', '回答3']);
    expect(logic.history.hasMore).toBe(false);
  });

  it('loads an older page only when the user scrolls up to the very top', async () => {
    const logic = await kit.openLogic(9, kit.rows(15, 100));
    const list = document.createElement('div');
    logic.scrollController.attach(list);
    kit.replies['/v1/chat/history/lists'] = ok({ lists: kit.rows(2, 1) });
    // Offsets are ignored while the list is being put at its end, so the test waits for that to
    // finish before it scrolls.
    await vi.waitFor(() => expect(logic.scrollController.isSettling).toBe(false));

    list.scrollTop = 0;
    logic.onListScroll();
    // Being at the top is not enough without an upward move: the one post is from opening the
    // conversation.
    expect(kit.postsTo('/v1/chat/history/lists')).toHaveLength(1);
    list.scrollTop = 120;
    logic.onListScroll();
    // Going from 120 to 0 is such a move and loads a page. The repeated call at 0 must not load
    // another, which makes two posts in all.
    list.scrollTop = 0;
    logic.onListScroll();
    logic.onListScroll();
    await vi.waitFor(() => expect(logic.state.messages).toHaveLength(17));
    expect(kit.postsTo('/v1/chat/history/lists')).toHaveLength(2);
  });

  it('loads no older page from the offsets of a conversation being put at its end', async () => {
    const logic = await kit.openLogic(9, kit.rows(15, 100));
    logic.scrollController.attach(document.createElement('div'));
    logic.openAtEnd();
    expect(logic.scrollController.isSettling).toBe(true);
    // From 300 to 0 looks like a user scrolling to the top, but it happens while settling and must
    // not load anything.
    logic.onListScroll(300);
    logic.onListScroll(0);
    expect(kit.postsTo('/v1/chat/history/lists')).toHaveLength(1);
    await vi.waitFor(() => expect(logic.scrollController.isSettling).toBe(false));
    // Once settled, offset 0 on its own still loads nothing, as no upward move led to it.
    logic.onListScroll(0);
    expect(kit.postsTo('/v1/chat/history/lists')).toHaveLength(1);
  });

  it('drops a page that arrives after the conversation changed or the page closed', async () => {
    const logic = await kit.openLogic(9, kit.rows(15, 100));
    let answer: (reply: unknown) => void = () => {};
    // Replaces a single post, the one made by `loadMore`, and holds its reply until `answer` is
    // called.
    mocks.post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = logic.loadMore();
    // The page is closed while the request is under way. The late reply is reported as `ignored`,
    // and its two rows never reach the list.
    logic.closed = true;
    logic.onClose();
    answer(ok({ lists: kit.rows(2, 1) }));
    await expect(loading).resolves.toBe('ignored');
    expect(logic.state.messages).toHaveLength(15);
    expect(kit.player.dispose).toHaveBeenCalled();
  });
});
