/*
 * Runs the restaurant detail logic through its binding and route with the network and toasts
 * stubbed, and checks the requests it sends, the state it ends in and the navigation it starts.
 * `answer` scripts the replies by path, and `openDetail` opens the page and waits for the first
 * comment load. Tests then script further replies for the action they try.
 */
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantDetailBinding } from './restaurant_detail_binding';
import { businessTimeText, RestaurantDetailLogic } from './restaurant_detail_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * `lat` and `lng` are text, as the model expects: the unreadable-reply case below makes `lat` a
 * number to fail the read. No `collect` field is given, so the first favourite tap asks to add the
 * restaurant.
 */
const DETAIL = {
  id: 5101,
  name: '蓝象泰国餐厅',
  address: '曼谷沙吞北路233号',
  mobile: '+66-2-2617902',
  score: 4.26,
  introduce: '皇室泰菜',
  price: '人均300元',
  picture: '',
  classification: '泰国菜',
  business: 1,
  business_slice: ['11:30-14:30', '17:30-22:00'],
  comments_num: 63,
  lng: '100.5347',
  lat: '13.7463',
  pic_num: 12,
};

/**
 * `from` shifts the numbering so that rows of different loads can be told apart: `comments(2, 40)`
 * gives 评论40 and 评论41.
 */
const comments = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ content: `评论${from + i}` }));
const texts = (logic: RestaurantDetailLogic) => logic.state.comments.map((c) => c.content);

/** Answers each path from its own queue; the last answer of a queue repeats. */
function answer(replies: Record<string, (HttpBaseModel | Promise<HttpBaseModel>)[]>) {
  // With two replies queued, the first call takes the first and later calls share the second. A
  // path with no queue gets a bare 200 without data. Each call of `answer` replaces the whole
  // script.
  post.mockImplementation((path) => {
    const queue = replies[path] ?? [];
    return Promise.resolve(queue.length > 1 ? queue.shift()! : (queue[0] ?? new HttpBaseModel(200)));
  });
}
const commentCalls = () =>
  post.mock.calls.filter(([path]) => path === '/v1/ct/rtcommentlists').map(([, o]) => o!.data);

async function openDetail(): Promise<RestaurantDetailLogic> {
  void nav.toNamed('/restaurantDetail', { shopId: 5101 });
  await vi.waitFor(() => expect(nav.current?.name).toBe('/restaurantDetail'));
  const logic = container.find(RestaurantDetailLogic);
  // The request is awaited first because `loading` can be false before the load begins. The detail
  // is not waited for, so tests that need it wait themselves. Exactly one comment call is
  // expected, which allows one opening per test.
  await vi.waitFor(() => expect(commentCalls()).toHaveLength(1));
  await vi.waitFor(() => expect(logic.comments.loading).toBe(false));
  return logic;
}

beforeEach(async () => {
  // Clears the recorded calls, so that `commentCalls` and the toast checks count from zero.
  vi.clearAllMocks();
  await startAtHome([
    { name: '/restaurantDetail', view: () => null, binding: () => new RestaurantDetailBinding() },
    { name: '/map', view: () => null },
  ]);
  answer({
    '/v1/ct/rmdetails': [new HttpBaseModel(200, DETAIL)],
    '/v1/ct/rtcommentlists': [new HttpBaseModel(200, { lists: comments(10) })],
  });
});

it.each([
  [[], ''],
  [['每日 10:00-22:00'], '每日 10:00-22:00'],
  [['11:30-14:30', '17:30-22:00'], '11:30-14:30,17:30-22:00'],
])('writes the business hours %j as %j', (slice, text) => {
  expect(businessTimeText(slice)).toBe(text);
});

describe('the detail', () => {
  it('loads the restaurant and its hours', async () => {
    const logic = await openDetail();
    await vi.waitFor(() => expect(logic.state.detail?.name).toBe('蓝象泰国餐厅'));
    expect(post).toHaveBeenCalledWith('/v1/ct/rmdetails', { data: { id: 5101 } });
    expect(logic.state.businessTime).toBe('11:30-14:30,17:30-22:00');
  });

  it.each([
    ['a refused reply', new HttpBaseModel(500, undefined, '餐厅不存在'), ['餐厅不存在']],
    ['an unreadable reply', new HttpBaseModel(200, { ...DETAIL, lat: 13.7 }), []],
  ])('stays empty after %s', async (_name, reply, toasts) => {
    answer({ '/v1/ct/rmdetails': [reply] });
    const logic = await openDetail();
    await logic.getData();
    expect(logic.state.detail).toBeNull();
    // The detail is requested twice, on opening and by the call above, so each expected toast
    // appears twice.
    expect(vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text)).toEqual([...toasts, ...toasts]);
  });

  it('toggles the favourite after the reply and tells the lists', async () => {
    const heard: StarEvent[] = [];
    const listening = eventBus.on(StarEvent, (event) => heard.push(event));
    const logic = await openDetail();
    await vi.waitFor(() => expect(logic.state.detail).not.toBeNull());
    answer({ '/v1/ct/usercollect': [new HttpBaseModel(200, { collect: 1 })] });
    await logic.setCollect();
    expect(post).toHaveBeenLastCalledWith('/v1/ct/usercollect', { data: { shop_id: 5101, is_collect: 1 } });
    expect(logic.state.detail?.collect).toBe(1);
    // The flag is now 1, so this tap asks for 2; the refusal leaves the flag alone and fires no
    // event, hence the single entry in `heard`.
    answer({ '/v1/ct/usercollect': [new HttpBaseModel(500)] });
    await logic.setCollect();
    expect(post).toHaveBeenLastCalledWith('/v1/ct/usercollect', { data: { shop_id: 5101, is_collect: 2 } });
    await Promise.resolve();
    expect(heard.map((e) => [e.collect, e.id])).toEqual([[1, 5101]]);
    listening.cancel();
  });

  it('opens the map on the restaurant, and nothing when its coordinates are no numbers', async () => {
    const logic = await openDetail();
    await vi.waitFor(() => expect(logic.state.detail).not.toBeNull());
    logic.jumpMap();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/map'));
    expect(nav.current?.args).toEqual({ lat: 13.7463, lng: 100.5347, address: '曼谷沙吞北路233号' });
    nav.back();
    // Still text, so the detail reads, but not a number, so `jumpMap` gets no place to open and
    // the route stays.
    answer({ '/v1/ct/rmdetails': [new HttpBaseModel(200, { ...DETAIL, lat: 'north' })] });
    await logic.getData();
    logic.jumpMap();
    await Promise.resolve();
    expect(nav.current?.name).toBe('/restaurantDetail');
  });
});

describe('the comments', () => {
  it('filter by stars from page 1 and page on to the end', async () => {
    const logic = await openDetail();
    answer({
      '/v1/ct/rtcommentlists': [
        new HttpBaseModel(200, { lists: comments(10, 20) }),
        new HttpBaseModel(200, { lists: comments(7, 30) }),
      ],
    });
    // Ten rows fill a page, so more may follow; the next seven fall short of the page size and end
    // the list. Page 1 replaced the opening ten rows, giving 10 + 7 = 17.
    await expect(logic.setCommentStar(3)).resolves.toBe('success');
    await expect(logic.loadMore()).resolves.toBe('noMore');
    expect(texts(logic)).toHaveLength(17);
    expect(commentCalls().slice(1)).toEqual([
      { page: 1, page_size: 10, shop_id: 5101, score: 3 },
      { page: 2, page_size: 10, shop_id: 5101, score: 3 },
    ]);
  });

  it.each([
    ['a refused page', new HttpBaseModel(500)],
    ['a page without data', new HttpBaseModel(200)],
    ['a page with an unreadable comment', new HttpBaseModel(200, { lists: [{ content: 1 }] })],
    ['a page with an element that is no object', new HttpBaseModel(200, { lists: ['text'] })],
  ])(
    'keep what they showed after %s, page 1 included, and end the loader as failed',
    async (_name, reply) => {
      const logic = await openDetail();
      answer({ '/v1/ct/rtcommentlists': [reply] });
      await expect(logic.loadMore()).resolves.toBe('failed');
      await expect(logic.setCommentStar(2)).resolves.toBe('failed');
      // These ten are the opening load: a failed page 1 of a new filter does not empty the list.
      expect(texts(logic)).toHaveLength(10);
    },
  );

  it('show only the newest filter’s reply when a chip is tapped while a page loads', async () => {
    const logic = await openDetail();
    let late: (reply: HttpBaseModel) => void = () => {};
    // Holds the first filter's reply open; this once-only stub is used up before the script that
    // `answer` installs.
    post.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const older = logic.setCommentStar(3);
    answer({ '/v1/ct/rtcommentlists': [new HttpBaseModel(200, { lists: comments(2, 40) })] });
    await logic.setCommentStar(4);
    // The older reply arrives after the newer one is shown; it carries ten rows, yet the list
    // keeps its two.
    late(new HttpBaseModel(200, { lists: comments(10, 50) }));
    await expect(older).resolves.toBe('ignored');
    expect(texts(logic)).toEqual(['评论40', '评论41']);
  });
});
