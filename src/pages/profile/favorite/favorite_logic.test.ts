/*
 * Runs the favourites logic without a page: replies are queued on a mocked HTTP post, handlers are
 * called, and rows, paging, ticks, request bodies and navigation are checked. The helper opened
 * loads a first page through onReady and returns once paging is idle. Each queued reply serves one
 * request, so it has to be queued before the call that fetches it. The groups cover paging and
 * category changes, manage mode, deletion, and taps that open a detail page.
 */
import { closeStoreDialog } from '../../../components/food/closed_store_dialog';
import { nav } from '../../../framework/navigator';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import type { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import {
  attractionEntry,
  hotelEntry,
  merchantEntry,
  restaurantEntry,
  taxiEntry,
} from '../../../model/mine/favorite_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { FavoriteLogic } from './favorite_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../components/food/closed_store_dialog', () => ({ closeStoreDialog: vi.fn() }));

type Json = Record<string, unknown>;
const post = vi.mocked(HttpUtil.instance.post);
/**
 * Passing undefined gives a successful reply with no "list" key at all, which is a different case
 * from an empty list.
 */
const listed = (list: Json[] | undefined) => new HttpBaseModel(200, list === undefined ? {} : { list });
const failed = () => new HttpBaseModel(500, null, '服务繁忙');
/** Ten hotels with the ids from `first` on. */
const hotels = (first: number, count = 10) =>
  Array.from({ length: count }, (_, i) => hotelEntry({ hid: first + i }));
/**
 * A row without a clearItem has no shop id, so it appears by its collectType: the taxi entry reads
 * as 2.
 */
const ids = (logic: FavoriteLogic) =>
  logic.state.favoriteList.map((row) => row.clearItem?.shop_id ?? row.collectType);
/**
 * Filters by exact path, which keeps list requests and clear requests apart, each in the order
 * they were sent.
 */
const bodies = (path: string) =>
  post.mock.calls.filter(([called]) => called === path).map(([, options]) => options?.data);

/** A page opened on its first reply, with the select-all control following the ticks. */
async function opened(first: HttpBaseModel) {
  post.mockResolvedValueOnce(first);
  const logic = new FavoriteLogic();
  logic.onReady();
  // The rows arrive only with the reply; returning sooner would hand the case an empty list.
  await vi.waitFor(() => expect(logic.paging.loading).toBe(false));
  return logic;
}

function deferred() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the helper
  // returns, which the `!` tells the type checker.
  let resolve!: (reply: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(() => {
  // Puts the real nav.toNamed back after the cases that spy on it.
  vi.restoreAllMocks();
  // Also drops queued replies that a case did not use; one left over would answer the first
  // request of the next case.
  vi.resetAllMocks();
});

describe('paging', () => {
  // The page size is 10, so nine rows prove that the list has ended, while exactly ten leave open
  // whether another page exists.
  it.each([
    ['an empty page 1', [] as Json[], 'noMore'],
    ['a page 1 without "list"', undefined, 'noMore'],
    ['nine rows', hotels(1, 9), 'noMore'],
    ['exactly ten rows', hotels(1), 'success'],
  ])('%s ends the load as %s', async (_, list, end) => {
    post.mockResolvedValueOnce(listed(list));
    const logic = new FavoriteLogic();
    expect(await logic.getFavoriteList()).toBe(end);
    expect(logic.state.favoriteList).toHaveLength(list?.length ?? 0);
    expect(logic.paging.hasMore).toBe(end === 'success');
  });

  it('asks the next page of the chosen category and appends it', async () => {
    const logic = await opened(listed(hotels(1)));
    post.mockResolvedValueOnce(listed(hotels(11, 3)));
    // Three rows are fewer than a full page, so paging ends here with 10 + 3 = 13 rows held.
    expect(await logic.loadMore()).toBe('noMore');
    expect(bodies('/v1/user/collect/list')).toEqual([
      { current_page: 1, page_size: 10, collect_type: 0 },
      { current_page: 2, page_size: 10, collect_type: 0 },
    ]);
    expect(ids(logic)).toHaveLength(13);
  });

  it('leaves out the entries its reader refuses, but pages by the elements of the reply', async () => {
    // Eight readable hotels and two refused entries make ten elements. Counting the eight rows
    // kept would look like a short last page and end paging too early.
    const list = [...hotels(1, 8), { collect_type: 3 }, hotelEntry({ hid: 'x' })];
    const logic = await opened(listed(list));
    expect(ids(logic)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(logic.paging.hasMore).toBe(true);
  });

  it('keeps the rows and the page after a failed page, which is asked again', async () => {
    const logic = await opened(listed(hotels(1)));
    post.mockResolvedValueOnce(failed());
    expect(await logic.loadMore()).toBe('failed');
    // The page number moves on only with a successful reply. It stays at 1 here, so the next
    // loadMore asks for page 2 again and the requests read 1, 2, 2.
    expect([ids(logic).length, logic.paging.page, logic.paging.hasMore]).toEqual([10, 1, true]);
    post.mockResolvedValueOnce(listed(hotels(11, 1)));
    expect(await logic.loadMore()).toBe('noMore');
    expect(bodies('/v1/user/collect/list').map((body) => (body as Json).current_page)).toEqual([1, 2, 2]);
  });

  it('shows only the latest category: a late reply for the earlier one never lands', async () => {
    // Holds the first category's reply back until the second category has been loaded, which puts
    // the replies in the reverse order of the requests.
    const earlier = deferred();
    post.mockReturnValueOnce(earlier.promise);
    const logic = new FavoriteLogic();
    logic.onReady();
    post.mockResolvedValueOnce(listed([restaurantEntry()]));
    // The choice is stored first, because filterBusinessType takes no argument and requests
    // whatever category is set.
    logic.state.collectType.set(5);
    expect(await logic.filterBusinessType()).toBe('noMore');
    earlier.resolve(listed(hotels(1)));
    await earlier.promise;
    // One more microtask turn for the logic to handle the late reply; checking sooner could pass
    // even if that reply were about to replace the rows.
    await Promise.resolve();
    expect(ids(logic)).toEqual([5001]);
    expect((bodies('/v1/user/collect/list')[1] as Json).collect_type).toBe(5);
  });
});

describe('manage mode', () => {
  // Four rows of which three can be ticked; the taxi entry cannot.
  const mixed = () => listed([hotelEntry(), taxiEntry(), restaurantEntry(), attractionEntry()]);

  it('follows the ticks one by one: all ticked reads "取消全选", one unticked "全选"', async () => {
    const logic = await opened(mixed());
    const { state } = logic;
    state.toggleManage();
    const tickable = state.favoriteList.filter((row) => row.canTick);
    for (const row of tickable) logic.onRowTap(row);
    // Tapping the taxi row changes nothing, and it does not stand in the way of "all ticked":
    // three of three tickable rows are enough.
    logic.onRowTap(state.favoriteList[1]);
    expect([state.checkedCount, state.isAllChecked]).toEqual([3, true]);
    logic.onRowTap(tickable[0]);
    expect([state.checkedCount, state.isAllChecked]).toEqual([2, false]);
  });

  it('selects all rows that can be ticked, and a further page leaves select all', async () => {
    // Nine hotels and a taxi fill a page of ten, so paging stays open for the second page while
    // only nine rows can be ticked.
    const logic = await opened(listed([...hotels(1, 9), taxiEntry()]));
    const { state } = logic;
    state.toggleManage();
    state.toggleAll();
    expect([state.checkedCount, state.isAllChecked]).toEqual([9, true]);
    post.mockResolvedValueOnce(listed([merchantEntry()]));
    await logic.loadMore();
    // The merchant arrives unticked, making it 9 of 10 tickable rows, so select all no longer
    // holds.
    expect([state.checkedCount, state.isAllChecked]).toEqual([9, false]);
    // The first toggle ticks the missing row, for 10 of 10, and the second unticks them all.
    state.toggleAll();
    state.toggleAll();
    expect([state.checkedCount, state.isAllChecked]).toEqual([0, false]);
  });

  it('"全选" on an empty list reads "取消全选" with nothing counted', async () => {
    const logic = await opened(listed([]));
    logic.state.toggleAll();
    expect([logic.state.checkedCount, logic.state.isAllChecked]).toEqual([0, true]);
  });

  it('keeps the ticks through "完成" and "管理"; a category ends manage mode with nothing ticked', async () => {
    const logic = await opened(mixed());
    const { state } = logic;
    state.toggleManage();
    logic.onRowTap(state.favoriteList[0]);
    // Leaving manage mode this way keeps the ticks, which are there again when it is entered once
    // more.
    state.toggleManage();
    expect(state.isManage).toBe(false);
    state.toggleManage();
    expect([state.isManage, state.checkedCount, state.favoriteList[0].checked]).toEqual([true, 1, true]);
    state.toggleFilter();
    // The load fails on purpose, so the reset checked below cannot be the effect of a fresh list.
    post.mockResolvedValueOnce(failed());
    state.collectType.set(3);
    await logic.filterBusinessType();
    expect([state.isManage, state.showFilter, state.checkedCount, state.isAllChecked]).toEqual([
      false,
      false,
      0,
      false,
    ]);
  });

  it('choosing a category while not managing leaves manage mode off', async () => {
    const logic = await opened(mixed());
    // Guards the reset against being written as a toggle, which would switch manage mode on here.
    post.mockResolvedValueOnce(listed([hotelEntry()]));
    logic.state.collectType.set(3);
    await logic.filterBusinessType();
    expect([logic.state.isManage, ids(logic)]).toEqual([false, [3001]]);
  });
});

describe('delete', () => {
  async function ticked() {
    const logic = await opened(
      listed([merchantEntry(), hotelEntry(), taxiEntry(), restaurantEntry(), attractionEntry()]),
    );
    logic.state.toggleManage();
    logic.state.toggleAll();
    // Index 3 is the restaurant. Select all ticked four of the five rows, leaving out the taxi, so
    // the merchant, the hotel and the attraction remain ticked.
    logic.onRowTap(logic.state.favoriteList[3]);
    return logic;
  }

  it('sends one entry per ticked row in list order, the attraction by its text id, and drops them', async () => {
    const logic = await ticked();
    // The deletion needs no data in the reply, only its success.
    post.mockResolvedValueOnce(new HttpBaseModel(200, null));
    await logic.onDel();
    expect(bodies('/v1/user/collect/list/clear')).toEqual([
      {
        items: [
          { platform: 1, shop_id: 1301 },
          { platform: 3, shop_id: 3001 },
          { platform: 6, shop_id: 'A6101' },
        ],
      },
    ]);
    expect(ToastUtil.show).toHaveBeenCalledWith('删除成功');
    // What remains is the taxi, shown by its type 2, and the unticked restaurant. No second list
    // reply is queued, so these rows come from the list already held.
    expect(ids(logic)).toEqual([2, 5001]);
    const { isManage, isAllChecked, checkedCount } = logic.state;
    expect([isManage, isAllChecked, checkedCount]).toEqual([false, false, 0]);
  });

  it('changes nothing when the server refuses', async () => {
    const logic = await ticked();
    post.mockResolvedValueOnce(failed());
    await logic.onDel();
    expect(ToastUtil.show).not.toHaveBeenCalled();
    // All five rows, manage mode and the three ticks survive the refusal, so the same deletion can
    // be tried again.
    expect([ids(logic).length, logic.state.isManage, logic.state.checkedCount]).toEqual([5, true, 3]);
  });

  it('sends nothing and shows no "删除成功" while nothing is ticked', async () => {
    const logic = await opened(listed([hotelEntry()]));
    logic.state.toggleManage();
    await logic.onDel();
    expect(bodies('/v1/user/collect/list/clear')).toEqual([]);
    expect(ToastUtil.show).not.toHaveBeenCalled();
    expect(logic.state.isManage).toBe(true);
  });
});

describe('a tap outside manage mode', () => {
  async function tapped(entry: Json) {
    // Replaced before the tap, so that navigation is recorded without a real route being opened.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = await opened(listed([entry]));
    logic.onRowTap(logic.state.favoriteList[0]);
    return toNamed;
  }

  it.each([
    ['an open merchant', merchantEntry({ status: 1 }), '/foodMerchantDetail', { shopId: 1301 }],
    ['a restaurant', restaurantEntry(), '/restaurantDetail', { shopId: 5001 }],
    [
      'an attraction',
      attractionEntry(),
      '/attractionDetail',
      new AttractionDetailArguments({ id: 'A6101', isShare: false, startDate: '2030-03-01' }),
    ],
  ])('opens %s', async (_, entry, route, args) => {
    // Comparing the whole list of calls also proves that the tap navigated exactly once.
    expect((await tapped(entry)).mock.calls).toEqual([[route, args]]);
  });

  it('opens a hotel for one night from today, one room and one adult', async () => {
    const toNamed = await tapped(hotelEntry());
    const [route, args] = toNamed.mock.calls[0] as [string, HotelDetailArguments];
    const now = new Date();
    expect(route).toBe('/hotelDetail');
    expect(args).toMatchObject({
      hid: 3001,
      isShare: false,
      nights: 1,
      roomNum: 1,
      adultNum: 1,
      childNum: 0,
    });
    // Both dates are local midnights, with no time of day left in them.
    expect(args.checkinDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    // Date carries an overflowing day into the next month: day 32 of January becomes 1 February.
    expect(args.checkoutDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  });

  it('tells of a closed merchant instead of opening it', async () => {
    // Status 2 is the closed merchant, while the open one in the table above has status 1.
    expect((await tapped(merchantEntry({ status: 2 }))).mock.calls).toEqual([]);
    expect(closeStoreDialog).toHaveBeenCalledTimes(1);
  });

  it('ticks the row in manage mode instead of opening it, and an entry of another type does nothing', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed');
    const logic = await opened(listed([restaurantEntry(), taxiEntry()]));
    logic.state.toggleManage();
    // In manage mode the taps tick the restaurant and leave the taxi unticked, which gives the
    // [true, false] checked at the end.
    for (const row of logic.state.favoriteList) logic.onRowTap(row);
    logic.state.toggleManage();
    // The taxi is tapped again with manage mode off, where a tap would open a row that has a
    // detail page.
    logic.onRowTap(logic.state.favoriteList[1]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(logic.state.favoriteList.map((row) => row.checked)).toEqual([true, false]);
  });
});
