/*
 * Runs the merchant logic against a stubbed HTTP post, covering comment paging and filtering, the
 * average score and opening the map. Each test builds a fresh logic, queues replies, calls the
 * logic, then compares the returned outcome, the state and the request bodies sent. The order of
 * queued replies matters, because they are consumed one per post.
 */
import { CartController } from '../../../../controller/cart_controller';
import { container } from '../../../../framework/container';
import { merchantJson } from '../../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../../net/http_base_model';
import { HttpUtil } from '../../../../net/http_util';
import { logicWithArgs } from '../../../../test/page_harness';
import { nav } from '../../../../framework/navigator';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import { MerchantDetailModel } from '../../../../model/food/merchant_detail_model';

// Vitest hoists this above the imports, so the modules under test receive the stub as well.
vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const COMMENTS = '/v1/wm/merchant/comments';

const comment = (n: number) => ({
  user_title: `用户${n}`,
  user_logo: '',
  score: 5,
  content: `第${n}条`,
  photo_list: [],
  reply: '',
  dateline: '2026-12-01',
});
/**
 * Numbers rows from a chosen start: rows(11, 10) yields 用户11 to 用户20, which lets a test tell from
 * the titles which reply was applied.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));
const chips = [
  { name: '全部', num: 28, type: 0 },
  { name: '有图', num: 10, type: 1 },
];
const reply = (data: unknown) => new HttpBaseModel(200, data);
/**
 * Bodies of the comment requests alone, in call order; posts to other paths are left out.
 */
const sent = () => post.mock.calls.filter(([p]) => p === COMMENTS).map(([, o]) => o?.data);
const titles = (logic: FoodMerchantDetailLogic) => logic.state.comments.map((c) => c.userTitle);

function build(): FoodMerchantDetailLogic {
  // Registered before the logic is built, so a container lookup finds this fresh controller.
  container.put(CartController, new CartController());
  return logicWithArgs({ shopId: 1201 }, () => new FoodMerchantDetailLogic());
}

// Resets the recorded calls so that sent() counts the current test's requests from zero.
beforeEach(() => vi.clearAllMocks());

describe('merchant comments', () => {
  it('pages while a page is full: 10 rows go on, an empty next page ends', async () => {
    const logic = build();
    // Ten rows equal the page size, so another page may exist and the outcome is "success".
    post.mockResolvedValueOnce(reply({ lists: rows(1, 10), switchnav: chips }));
    expect(await logic.getCommentData()).toBe('success');
    post.mockResolvedValueOnce(reply({ lists: [] }));
    expect(await logic.loadMore()).toBe('noMore');
    expect(sent()).toEqual([
      { shop_id: 1201, type: 0, page: 1, page_size: 10 },
      { shop_id: 1201, type: 0, page: 2, page_size: 10 },
    ]);
    expect(logic.state.comments).toHaveLength(10);
    expect(logic.comments.paging.hasMore).toBe(false);
  });

  it('ends at once on a first page of 9, and keeps the chips when "switchnav" is empty or absent', async () => {
    const logic = build();
    // Nine rows are fewer than the page size of 10, which ends the list without a second request.
    post.mockResolvedValueOnce(reply({ lists: rows(1, 9), switchnav: chips }));
    expect(await logic.getCommentData()).toBe('noMore');
    // An empty and an absent "switchnav" both reach the state as an empty array, and that leaves
    // the old chips in place.
    post.mockResolvedValueOnce(reply({ lists: rows(20, 3), switchnav: [] }));
    await logic.selectType(1);
    expect(logic.state.commentNavs.map((c) => c.name)).toEqual(['全部', '有图']);
    expect(titles(logic)).toEqual(['用户20', '用户21', '用户22']);
    post.mockResolvedValueOnce(reply({ lists: rows(30, 1) }));
    await logic.selectType(0);
    expect(logic.state.commentNavs).toHaveLength(2);
  });

  it('sends nothing for the chip shown, and page 1 of another chip replaces the rows', async () => {
    const logic = build();
    post.mockResolvedValue(reply({ lists: rows(1, 10), switchnav: chips }));
    await logic.getCommentData();
    // The shown type starts at 0, so picking 0 returns before paging is touched and the request
    // count stays at 1.
    expect(await logic.selectType(0)).toBe('ignored');
    expect(sent()).toHaveLength(1);
    post.mockResolvedValue(reply({ lists: rows(50, 2) }));
    await logic.selectType(1);
    expect(sent()[1]).toEqual({ shop_id: 1201, type: 1, page: 1, page_size: 10 });
    expect(logic.state.commentType).toBe(1);
    expect(titles(logic)).toEqual(['用户50', '用户51']);
  });

  it('applies only the newest reply when a chip is switched while a page is on its way', async () => {
    const logic = build();
    post.mockResolvedValueOnce(reply({ lists: rows(1, 10), switchnav: chips }));
    await logic.getCommentData();
    // Holds the resolver of page 2, so its reply can be released after the chip switch has
    // finished.
    let answerPage2: (value: HttpBaseModel) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (answerPage2 = resolve)));
    const page2 = logic.loadMore();
    post.mockResolvedValueOnce(reply({ lists: rows(70, 1) }));
    await logic.selectType(1);
    answerPage2(reply({ lists: rows(11, 10) }));
    // The late page belongs to the earlier filter: its ten rows are dropped, leaving the single
    // row of the new one.
    expect(await page2).toBe('ignored');
    expect(titles(logic)).toEqual(['用户70']);
  });

  it('keeps its rows and its page after a failed or unreadable page, and asks that page again', async () => {
    const logic = build();
    post.mockResolvedValueOnce(reply({ lists: rows(1, 10), switchnav: chips }));
    await logic.getCommentData();
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务繁忙'));
    expect(await logic.loadMore()).toBe('failed');
    // The score is a string here where the other rows carry a number, which makes the page
    // unreadable although the request succeeded.
    post.mockResolvedValueOnce(reply({ lists: [{ ...comment(11), score: '5' }] }));
    expect(await logic.loadMore()).toBe('failed');
    expect(logic.state.comments).toHaveLength(10);
    post.mockResolvedValueOnce(reply({ lists: rows(11, 10) }));
    await logic.loadMore();
    // Both failures leave the page counter alone, so page 2 is asked for three times; the third
    // reply brings the rows from 10 to 20.
    expect(sent().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2, 2]);
    expect(logic.state.comments).toHaveLength(20);
  });

  it.each([
    ['4.8', 4.8],
    ['很好', 0],
  ])('reads the average score %s as %s', (avgScore, score) => {
    const logic = build();
    // Without a loaded detail there is no score at all, which differs from the 0 given for text
    // that is not a number.
    expect(logic.getAvgScore()).toBeUndefined();
    logic.state.setDetail(MerchantDetailModel.fromJson(merchantJson({ avg_score: avgScore })));
    expect(logic.getAvgScore()).toBe(score);
  });
});

describe('merchant position', () => {
  it.each([
    ['31.23', '121.47', '曼谷路1号', { lat: 31.23, lng: 121.47, address: '曼谷路1号' }],
    ['31.23', '121.47', '', { lat: 31.23, lng: 121.47, address: '' }],
    ['北纬', '121.47', '曼谷路1号', undefined],
  ])('opens "/map" for lat %s and lng %s', (lat, lng, addr, opened) => {
    const logic = build();
    // Replaced so no route really opens, and restored at the end because the spy sits on the
    // shared navigator.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // This call comes before any detail is set and must not navigate; the expected list therefore
    // holds one entry at most. An empty address still opens the map, an unreadable latitude does
    // not.
    logic.jumpMap();
    logic.state.setDetail(MerchantDetailModel.fromJson(merchantJson({ lat, lng, addr })));
    logic.jumpMap();
    expect(toNamed.mock.calls).toEqual(opened ? [['/map', opened]] : []);
    toNamed.mockRestore();
  });
});
