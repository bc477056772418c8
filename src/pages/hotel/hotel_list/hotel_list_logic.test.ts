/*
 * Tests HotelListLogic together with the real criteria, drop-down controller and event bus, while
 * the HTTP post and the navigation calls are faked. The setup registers the criteria first,
 * because the list looks them up while it is being constructed. newList then runs onInit only, so
 * no page is requested until a test asks for one. Most checks read either the last posted body or
 * the list's state.
 */
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { FilterType } from '../../../model/hotel/filter_type';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { hotelJson } from '../../../model/hotel/hotel_test_kit';
import { LevelModel } from '../../../model/hotel/level_model';
import { MenuItemModel } from '../../../model/menu_item_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { HotelMainLogic } from '../hotel_main/hotel_main_logic';
import { HotelMainState } from '../hotel_main/hotel_main_state';
import { HotelListBinding } from './hotel_list_binding';
import { HotelListLogic } from './hotel_list_logic';

// Hoisted above the imports, so the hotel API code posts through this fake.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Months count from 0, so this is 20 May 2026, 15:30 local time, which gives the check-in date
 * "2026-05-20" below.
 */
const NOW = new Date(2026, 4, 20, 15, 30);
let main: HotelMainLogic;
let dropdown: DropdownController;

/**
 * Ids run upwards from the given start: hotels(3, 50) yields 50, 51 and 52.
 */
const hotels = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => hotelJson({ hid: from + i }));
/**
 * One page with its three sections in separate id ranges: reply(3, 2, 4) holds hotels 1 to 3, 101
 * to 102 and 201 to 204.
 */
const reply = (full: number, part = 0, other = 0, from = 1) =>
  new HttpBaseModel(200, {
    lists: [],
    list: hotels(full, from),
    other_list: hotels(part, from + 100),
    all_list: hotels(other, from + 200),
  });
const lastBody = () => post.mock.lastCall![1]!.data as Record<string, unknown>;
/**
 * Rows without a hotel appear as their type, so section marks can be checked in the same list as
 * the ids.
 */
const hids = (logic: HotelListLogic) =>
  logic.state.rows.map((row): number | string => row.hotel?.hid ?? row.type);

/**
 * The route has to be faked before construction, since the logic gets its arguments through it.
 * onReady is left out, so there is no first load, event subscription or back key handler.
 */
function newList(args?: unknown): HotelListLogic {
  vi.spyOn(nav, 'routeById').mockReturnValue(args === undefined ? undefined : ({ args } as never));
  const logic = new HotelListLogic();
  logic.onInit();
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Only Date is faked; the other timers stay real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  container.reset();
  container.put(AppController, new AppController());
  dropdown = container.put(DropdownController, new DropdownController());
  main = new HotelMainLogic();
  main.onInit();
  // The list gets the same object as main.state, so a change made there by a test reaches the next
  // request.
  container.put(HotelMainState, main.state);
  post.mockResolvedValue(reply(3, 2, 4));
});
// Gives the real clock back after each test.
afterEach(() => vi.useRealTimers());

describe('opening the list', () => {
  it('shows the star level and a budget below the maximum as chips, and sends only the star level in "pids"', async () => {
    main.state.setStarLevel(new LevelModel(15, '五星'));
    main.state.setBudget(0, 800);
    const logic = newList();
    expect(logic.state.filters.map((f) => [f.id, f.name])).toEqual([
      [15, '五星'],
      [-1, '￥0-800'],
    ]);
    await logic.onLoadMore();
    // The price chip has id -1 and requestBody passes on only ids from 0 up; the budget travels in
    // budget_min and budget_max.
    expect(lastBody().pids).toEqual([15]);
  });

  // The first case is the whole range, as the maximum is 2000. The second means no budget at all.
  it.each([
    [0, 2000],
    [0, 0],
  ])('shows no price chip for a budget of %i to %i', (min, max) => {
    main.state.setBudget(min, max);
    expect(newList().state.filters).toEqual([]);
  });

  it('takes a hotel suggestion it is opened with as the keyword and the city', () => {
    newList({ type: 1, name: '曼谷暹罗凯宾斯基酒店', city: '曼谷' });
    expect([main.state.keyword, main.state.city]).toEqual(['曼谷暹罗凯宾斯基酒店', '曼谷']);
  });

  it('starts from default criteria when no hotel home lies below it', () => {
    // The reset drops the criteria registered in the setup, so the binding finds none and
    // registers its own default ones.
    container.reset();
    container.put(AppController, new AppController());
    container.put(DropdownController, new DropdownController());
    new HotelListBinding().dependencies();
    const logic = newList();
    expect(logic.requestBody(1)).toMatchObject({
      room_num: 1,
      adult_num: 1,
      checkin_date: '2026-05-20',
      checkout_date: '2026-05-21',
    });
  });

  it('sends the criteria with the keys in order, dates as local days', async () => {
    main.state.setCounts({ roomCount: 2, adultCount: 3, childCount: 1 });
    main.state.setKeyword('外滩');
    const logic = newList();
    logic.state.setSort(new MenuItemModel({ id: 2, name: '低价优先' }));
    logic.state.setDistance(new FilterItemModel(1000, '1公里内'));
    logic.state.setCommercialAreas([new FilterItemModel(301, '人民广场')]);
    logic.state.setFilters([new FilterItemModel(21, '免费WiFi'), new FilterItemModel(-1, '￥0-800')]);
    await logic.onLoadMore();
    // Comparing entries as an array also checks the order of the keys, which comparing objects
    // would ignore. In "pids" the filter 21 comes before the area 301, and -1 is left out. The
    // budget stays 0 to 0 because setFilters changes only the chips.
    expect(Object.entries(lastBody())).toEqual([
      ['page', 1],
      ['page_size', 10],
      ['pids', [21, 301]],
      ['budget_min', 0],
      ['budget_max', 0],
      ['child_num', 1],
      ['adult_num', 3],
      ['checkin_date', '2026-05-20'],
      ['checkout_date', '2026-05-21'],
      ['content', '外滩'],
      ['room_num', 2],
      ['sort', 2],
      ['distance', 1000],
    ]);
    // Only the first request of a list asks for the loading overlay.
    expect(post.mock.lastCall![1]!.showLoading).toBe(true);
  });
});

describe('loading pages', () => {
  it('keeps the rows and the page after a failed page, and drops a page with an unreadable hotel whole', async () => {
    const logic = newList();
    // Ten hotels fill a page, so the next request is for page 2.
    post.mockResolvedValueOnce(reply(10));
    await logic.onLoadMore();
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务器内部错误'));
    expect(await logic.onLoadMore()).toBe('failed');
    // A single unreadable hotel makes the whole page count as failed, so the three readable ones
    // are not added either.
    post.mockResolvedValueOnce(new HttpBaseModel(200, { list: [...hotels(3, 50), hotelJson({ lat: 1 })] }));
    expect(await logic.onLoadMore()).toBe('failed');
    expect(logic.state.rows).toHaveLength(10);
    post.mockResolvedValueOnce(reply(0, 0, 0));
    expect(await logic.onLoadMore()).toBe('noMore');
    // A failed page does not advance the counter, so page 2 is requested three times.
    expect(post.mock.calls.map((call) => (call[1]!.data as { page: number }).page)).toEqual([1, 2, 2, 2]);
  });

  it('applies only the newest request: a reload during a further page replaces the rows', async () => {
    const logic = newList();
    post.mockResolvedValueOnce(reply(10));
    await logic.onLoadMore();
    let answerPageTwo!: (value: HttpBaseModel) => void;
    // Page 2 stays unanswered until the test calls answerPageTwo, which lets the reload overtake
    // it.
    post.mockReturnValueOnce(new Promise((resolve) => (answerPageTwo = resolve)));
    const pageTwo = logic.onLoadMore();
    post.mockResolvedValueOnce(reply(1, 0, 0, 900));
    // The callback returns nothing, so this await does not wait for the reload; the waitFor at the
    // end does.
    await logic.filterUpdateCallback(undefined, true);
    answerPageTwo(reply(5, 0, 0, 500));
    // The late reply with hotels 500 to 504 belongs to an outdated request and must not touch the
    // rows.
    expect(await pageTwo).toBe('ignored');
    await vi.waitFor(() => expect(hids(logic)).toEqual([900, 'fullEnd']));
  });
});

describe('removing chips', () => {
  const star = new FilterItemModel(15, '五星');
  const priceChip = new FilterItemModel(-1, '￥0-800');
  const distance = new FilterItemModel(1000, '1公里内');
  const area = new FilterItemModel(301, '人民广场');

  // The last column holds the part of the body that must result. Removing the price chip, for
  // example, widens the budget to 0 to 2000 while the star level and the area stay in "pids".
  it.each([
    ['the price chip', priceChip, FilterType.filter, { budget_min: 0, budget_max: 2000, pids: [15, 301] }],
    ['the distance chip', distance, FilterType.distance, { distance: 0, budget_max: 800 }],
    ['a commercial area', area, FilterType.commercial, { pids: [15], distance: 1000 }],
    ['a filter', star, FilterType.filter, { pids: [301], budget_max: 800 }],
  ])('reloads from page 1 without %s', async (_, item, type, sent) => {
    main.state.setBudget(0, 800);
    const logic = newList();
    logic.state.setFilters([star, priceChip]);
    logic.state.setDistance(distance);
    logic.state.setCommercialAreas([area]);
    logic.filterUpdateCallback(item, false, type);
    // The reload is started without being returned, so the test waits for the post itself.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(lastBody()).toMatchObject({ page: 1, ...sent });
  });

  it('takes the budget with the price chip when every filter is cleared', async () => {
    main.state.setBudget(200, 800);
    const logic = newList();
    // The chips are gone before the callback runs, so the budget of 200 to 800 has to be
    // recognised from the criteria, not from a chip.
    logic.state.filters.splice(0);
    logic.filterUpdateCallback(undefined, true);
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(lastBody()).toMatchObject({ budget_min: 0, budget_max: 2000, pids: [] });
  });

  it('reloads a new keyword without the filters, keeping sort and distance', async () => {
    main.state.setBudget(0, 800);
    const logic = newList();
    logic.state.setSort(new MenuItemModel({ id: 1, name: '好评优先' }));
    // Stands for the search page returning a chosen suggestion, which toSearch writes into the
    // criteria before it reloads.
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce({ type: 1, name: '曼谷素坤逸希尔顿酒店', city: '曼谷' });
    await logic.toSearch();
    expect(logic.state.filters).toEqual([]);
    expect(main.state.city).toBe('曼谷');
    expect(lastBody()).toMatchObject({ page: 1, content: '曼谷素坤逸希尔顿酒店', sort: 1, budget_max: 2000 });
  });

  // Menu 0 is the sort, 1 the distance with the areas, 2 the filters. Resetting 1 leaves the
  // filter 15 in "pids", and resetting 2 leaves the area 301.
  it.each([
    [0, { sort: 0 }],
    [1, { distance: 0, pids: [15] }],
    [2, { pids: [301] }],
  ])('resets menu %i, the one the drop-down shows', async (index, sent) => {
    const logic = newList();
    logic.state.setSort(new MenuItemModel({ id: 3, name: '高价优先' }));
    logic.state.setDistance(new FilterItemModel(500, '500米内'));
    logic.state.setCommercialAreas([new FilterItemModel(301, '人民广场')]);
    logic.state.setFilters([new FilterItemModel(15, '五星')]);
    // onReset takes no menu index; it reads the one the controller shows.
    dropdown.showIndex = index;
    logic.onReset();
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(lastBody()).toMatchObject(sent);
  });
});

describe('favourites and the detail', () => {
  it('toggles a favourite at the server, and follows favourites toggled elsewhere', async () => {
    const logic = newList();
    await logic.onLoadMore();
    const hotel = logic.state.rows[0].hotel!;
    post.mockResolvedValueOnce(new HttpBaseModel(200, { is_collect: 1 }));
    await logic.starTap(hotel);
    expect(post).toHaveBeenLastCalledWith('/v1/hotel/collect', {
      data: { shop_id: hotel.hid, is_collect: 1 },
    });
    expect(hotel.isCollect).toBe(1);
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '失败'));
    await logic.starTap(hotel);
    // The hotel changes only after a successful reply, so the failed attempt to remove the
    // favourite leaves it at 1.
    expect(hotel.isCollect).toBe(1);

    // onReady subscribes to StarEvent, without which the events below would not reach the rows.
    logic.onReady();
    post.mockClear();
    eventBus.fire(new StarEvent(0, hotel.hid));
    // No row has this id, so the event must pass without effect.
    eventBus.fire(new StarEvent(1, 99999));
    await Promise.resolve();
    expect(hotel.isCollect).toBe(0);
    // The event bus is shared between tests, so the subscription has to be cancelled here.
    logic.onClose();
  });

  it('opens a hotel with the stay and takes the stay the detail returns', async () => {
    const logic = newList();
    // Month 5 is June, so the detail returns a stay of one night from 1 June, which then replaces
    // the stay in the criteria.
    const back = HotelDetailArguments.oneNightFrom(new Date(2026, 5, 1), { hid: 7 });
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(back);
    await logic.toDetail(3001);
    expect(nav.toNamed).toHaveBeenCalledWith(
      '/hotelDetail',
      expect.objectContaining({ hid: 3001, checkinDate: NOW }),
    );
    expect([main.state.checkin, main.state.checkout, main.state.nights]).toEqual([
      back.checkinDate,
      back.checkoutDate,
      1,
    ]);
  });

  it('the location icon closes the open menu and the bar, and switches between the rows and the map', () => {
    const logic = newList();
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    logic.state.setShowOrderInfo(true);
    logic.mapTap();
    expect([dropdown.isOpen, logic.state.showOrderInfo, logic.state.showMap]).toEqual([false, false, true]);
    logic.mapTap();
    expect(logic.state.showMap).toBe(false);
  });

  it('goes back from an open menu, then from the map mode, then from the page', () => {
    const logic = newList();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    dropdown.toggleDropDownMenu(document.body, { showIndex: 1 });
    logic.state.setShowMap(true);
    // Each call undoes one layer: the first closes the menu and leaves the map, the second leaves
    // the map, and only the third finds nothing open and reaches nav.back.
    logic.onBack();
    expect([dropdown.isOpen, logic.state.showMap, back.mock.calls.length]).toEqual([false, true, 0]);
    logic.onBack();
    expect([logic.state.showMap, back.mock.calls.length]).toEqual([false, 0]);
    logic.onBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
