/*
 * Checks how the picture page's logic and its per-kind controllers load and page pictures, with
 * the HTTP post mocked. Each test queues its replies first, because open() runs onInit, which
 * sends the first request at once. The tests then compare the pictures kept, how each load ended,
 * and the kinds and pages asked for.
 */
import { RestaurantPictureType } from '../../../model/restaurant/restaurant_picture_type';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { RestaurantDetailMenuLogic } from './restaurant_detail_menu_logic';

// Vitest hoists this call above the imports, so the logic under test receives the mocked post as
// well.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const { all, dish, menu } = RestaurantPictureType;

const urls = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `p${from + i}.svg`);
/**
 * A reply for one page. The thumbnail count can differ from the picture count, because the
 * thumbnails decide whether another page follows.
 */
const picturePage = (pictures: number, thumbnails = pictures, from = 0) =>
  new HttpBaseModel(200, {
    id: 5101,
    image_urls: urls(pictures, from),
    image_urls_thumbnail: urls(thumbnails, from),
  });
/**
 * The requests so far as pairs of kind code and page: [3, 1] is page 1 of the menu pictures.
 */
const asked = () =>
  post.mock.calls.map(([, o]) => {
    const body = o!.data as { pic_type: number; page: number };
    return [body.pic_type, body.page];
  });

function open(type: RestaurantPictureType): RestaurantDetailMenuLogic {
  const logic = logicWithArgs({ shopId: 5101, type }, () => new RestaurantDetailMenuLogic());
  logic.onInit();
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  // The default reply is a full page of ten, used whenever a test has queued nothing more.
  post.mockResolvedValue(picturePage(10));
});

describe('the kinds', () => {
  it('asks only for the kind shown, and again only for a kind still without pictures', async () => {
    post.mockResolvedValueOnce(picturePage(3)).mockResolvedValueOnce(new HttpBaseModel(200, { id: 5101 }));
    const logic = open(menu);
    expect(logic.currentType).toBe(menu);
    expect(post.mock.calls[0][1]!.data).toEqual({ pic_type: 3, id: 5101, page: 1, page_size: 10 });
    await vi.waitFor(() => expect(logic.currentController.imageUrls).toHaveLength(3));
    logic.switchTab(all);
    // The reply for "all" must be finished first, so that the kind is known to be empty before it
    // is shown again.
    await vi.waitFor(() => expect(logic.currentController.pager.loading).toBe(false));
    logic.switchTab(menu);
    logic.switchTab(all);
    // Going back to "menu" sends nothing, as it holds three pictures; "all" is still empty and
    // asks for page 1 a second time.
    expect(asked()).toEqual([
      [3, 1],
      [1, 1],
      [1, 1],
    ]);
    expect(logic.tabControllers.get(dish)!.pager.page).toBe(0);
  });
});

describe('paging a kind', () => {
  it.each([
    [9, 'noMore'],
    [10, 'success'],
  ])('a first page of %i thumbnails ends as %s', async (thumbnails, end) => {
    // Twelve pictures arrive in both cases, so only the thumbnails tell them apart: 9 is below the
    // page size of 10 and ends the kind, 10 is not.
    post.mockResolvedValueOnce(picturePage(12, thumbnails));
    const logic = open(dish);
    const controller = logic.currentController;
    await vi.waitFor(() => expect(controller.imageUrls).toHaveLength(12));
    expect(controller.pager.hasMore).toBe(end === 'success');
    expect(await controller.loadMore()).toBe(end === 'success' ? 'success' : 'ignored');
  });

  it('empties the kind and ends for a page 1 without "data"', async () => {
    const logic = open(dish);
    const controller = logic.currentController;
    await vi.waitFor(() => expect(controller.imageUrls).toHaveLength(10));
    post.mockResolvedValueOnce(new HttpBaseModel(200, undefined));
    expect(await controller.fetchData()).toBe('noMore');
    expect(controller.imageUrls).toEqual([]);
    expect(controller.pager.hasMore).toBe(false);
  });

  it('keeps the pictures and the page for a failed or unreadable page', async () => {
    const logic = open(dish);
    const controller = logic.currentController;
    await vi.waitFor(() => expect(controller.imageUrls).toHaveLength(10));
    // The second reply fails because it has no id; the first test shows that a reply with an id
    // alone is accepted.
    post
      .mockResolvedValueOnce(new HttpBaseModel(500, undefined, '服务繁忙'))
      .mockResolvedValueOnce(new HttpBaseModel(200, { image_urls: urls(10) }))
      .mockResolvedValueOnce(picturePage(4, 4, 10));
    expect(await controller.loadMore()).toBe('failed');
    expect(await controller.loadMore()).toBe('failed');
    expect(controller.imageUrls).toEqual(urls(10));
    expect(await controller.loadMore()).toBe('noMore');
    expect(controller.imageUrls).toEqual(urls(14));
    // Page 2 is asked three times, since a failed load does not advance the page.
    expect(asked()).toEqual([
      [2, 1],
      [2, 2],
      [2, 2],
      [2, 2],
    ]);

    // A failed refresh of page 1 must not clear the fourteen pictures either.
    post.mockResolvedValueOnce(new HttpBaseModel(200, { image_urls: urls(2) }));
    expect(await controller.fetchData()).toBe('failed');
    expect(controller.imageUrls).toEqual(urls(14));
  });
});
