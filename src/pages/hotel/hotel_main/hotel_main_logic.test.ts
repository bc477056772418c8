/*
 * Exercises the hotel home's logic without a view: how the criteria start, how each picker's
 * result changes them, and how the recommendations are paged. Results from other pages come from a
 * stubbed `nav.toNamed`, while sheets, device location and network are module mocks. `beforeEach`
 * registers an app controller with a known place before `newLogic()` runs, because the criteria
 * begin with that place.
 */
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { RangeModel } from '../../../model/canlader/range_model';
import { hotelJson } from '../../../model/hotel/hotel_test_kit';
import { LevelModel } from '../../../model/hotel/level_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { showPickDate } from '../../../routes/sheets';
import { HotelMainLogic } from './hotel_main_logic';
import { showRoomSelection } from './widget/room_selection/room_selection_widget_page';

// Vitest hoists these calls above the imports, so the logic under test is loaded with the fakes
// already in place.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({ MapUtil: { requestLocation: vi.fn() } }));
vi.mock('../../../routes/sheets', () => ({ showPickDate: vi.fn() }));
vi.mock('./widget/room_selection/room_selection_widget_page', () => ({ showRoomSelection: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * The fixed "now" of each test, in local time; month 4 is May.
 */
const NOW = new Date(2026, 4, 20, 15, 30);
let app: AppController;

/**
 * Calls `onInit` itself, as nothing mounts the logic here.
 */
function newLogic(): HotelMainLogic {
  const logic = new HotelMainLogic();
  logic.onInit();
  return logic;
}

/**
 * Rows with consecutive ids: `hotels(9, 11)` gives 11 to 19, which follows on from the ten rows of
 * `hotels(10)`.
 */
const hotels = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => hotelJson({ hid: from + i }));

beforeEach(() => {
  vi.clearAllMocks();
  // Freezing Date alone keeps promises running while the default stay can be compared exactly with
  // `NOW`.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  container.reset();
  app = new AppController();
  app.setCityAddress('上海市黄浦区人民大道200号', '上海');
  container.put(AppController, app);
  // By default an opened page returns nothing. Tests that need a result queue it with
  // `mockResolvedValueOnce`, which serves a single call and then falls back to this.
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the hotel search criteria', () => {
  it('start from today to tomorrow, one night, 1 room, 1 adult, no children, no budget and the app’s place', () => {
    const { state } = newLogic();
    expect(state.checkin).toEqual(NOW);
    // One night is exactly 24 hours, or 86,400,000 ms, so the checkout keeps the time of day of
    // the check-in.
    expect(state.checkout!.getTime() - NOW.getTime()).toBe(86_400_000);
    expect(state.counts).toEqual({ roomCount: 1, adultCount: 1, childCount: 0 });
    expect([state.nights, state.budgetMin, state.budgetMax, state.starLevel, state.keyword]).toEqual([
      1,
      0,
      0,
      undefined,
      '',
    ]);
    expect([state.address, state.city, state.pickedAddressName]).toEqual([
      '上海市黄浦区人民大道200号',
      '上海',
      '',
    ]);
  });

  // Each row lists the result handed over, then the expected minimum, maximum, level name and type
  // id. In the second row 399.9 becomes 399 and 1600.7 becomes 1600, and the absent level and type
  // stay undefined.
  it.each([
    [
      'a whole range with a level',
      { start: 0, end: 2000, levelModel: new LevelModel(15, '五星'), typeId: 7 },
      [0, 2000, '五星', 7],
    ],
    ['decimals, truncated', { start: 399.9, end: 1600.7 }, [399, 1600, undefined, undefined]],
  ])('takes a budget result: %s', (_, result, [min, max, level, typeId]) => {
    const logic = newLogic();
    logic.state.applyBudget(result);
    const { state } = logic;
    expect([state.budgetMin, state.budgetMax, state.starLevel?.name, state.typeId]).toEqual([
      min,
      max,
      level,
      typeId,
    ]);
    // The untruncated ends are kept beside the budget: 399.9 stays 399.9 here although the minimum
    // is 399.
    expect([state.startValue, state.endValue]).toEqual([result.start, result.end]);
  });

  it('takes a picked range and leaves the dates when the picker closes without one', async () => {
    const logic = newLogic();
    const picked = new RangeModel(new Date(2026, 4, 22), new Date(2026, 4, 25), 3);
    // The two answers are used in order: the first call returns the range, the second closes
    // without one.
    vi.mocked(showPickDate).mockResolvedValueOnce(picked).mockResolvedValueOnce(undefined);
    await logic.pickDate();
    // Checked before the second call, so `nights: 1` is the default stay that seeded the picker,
    // not the 3 nights it returned.
    expect(showPickDate).toHaveBeenCalledWith(
      expect.objectContaining({
        pickType: 'range',
        businessType: 3,
        startLabel: '入住',
        endLabel: '离店',
        nights: 1,
      }),
    );
    await logic.pickDate();
    expect([logic.state.checkin, logic.state.checkout, logic.state.nights]).toEqual([
      picked.start,
      picked.end,
      3,
    ]);
  });

  it('seeds the rooms sheet with the criteria and takes its counts', async () => {
    const logic = newLogic();
    // The mock's answer differs from the starting counts, so the seed and the applied result can
    // be told apart: 1 room goes in, 4 come out.
    vi.mocked(showRoomSelection).mockResolvedValueOnce({ roomCount: 4, adultCount: 1, childCount: 0 });
    await logic.roomSelection();
    expect(showRoomSelection).toHaveBeenCalledWith({ roomCount: 1, adultCount: 1, childCount: 0 });
    expect(logic.state.roomCount).toBe(4);
  });

  it('takes a picked place without a city, then keeps its name when the device locates', async () => {
    const logic = newLogic();
    // This place has no city, so the criteria keep 上海 even though the coordinates and the country
    // code move elsewhere.
    vi.mocked(nav.toNamed).mockResolvedValueOnce(
      new LatLngModel({ lat: 13.75, lng: 100.5, address: '考山路88号', countryCode: '66' }),
    );
    await logic.pickAddress();
    expect([logic.state.address, logic.state.city, logic.state.pickedAddressName]).toEqual([
      '考山路88号',
      '上海',
      '',
    ]);
    // Picking a place also moves the shared session, not just the criteria.
    expect([AppManager.instance.lat, AppManager.instance.countryCode]).toEqual([13.75, '66']);

    // Set by hand so that the next step can show that locating the device replaces the address but
    // not this name.
    logic.state.setPickedAddressName('曼谷');
    vi.mocked(MapUtil.requestLocation).mockResolvedValueOnce(
      new LatLngModel({ lat: 31.2, lng: 121.4, address: '人民大道200号', city: '上海', countryCode: '0' }),
    );
    await logic.setAddress();
    // The criteria's address is the city directly followed by the located address, while the app
    // controller below receives the address alone.
    expect([logic.state.address, logic.state.city, logic.state.pickedAddressName]).toEqual([
      '上海人民大道200号',
      '上海',
      '曼谷',
    ]);
    expect(app.address).toBe('人民大道200号');
  });

  // Each row gives the search page's result, then the expected keyword and city. The first
  // suggestion, of type 1, brings its city along. The one of type 2 changes the keyword only, so
  // the city stays 上海 although the suggestion names 曼谷. Returning with nothing leaves the keyword
  // empty.
  it.each([
    ['a text', '外滩', '外滩', '上海'],
    [
      'a hotel suggestion',
      { type: 1, name: '曼谷暹罗凯宾斯基酒店', city: '曼谷' },
      '曼谷暹罗凯宾斯基酒店',
      '曼谷',
    ],
    ['a place suggestion', { type: 2, name: '考山路', city: '曼谷' }, '考山路', '上海'],
    ['nothing', undefined, '', '上海'],
  ])('takes %s from the keyword search', async (_, result, keyword, city) => {
    const logic = newLogic();
    vi.mocked(nav.toNamed).mockResolvedValueOnce(result);
    await logic.hotelSearch();
    // The second argument is the keyword at the time of the call, still empty in a new logic.
    expect(nav.toNamed).toHaveBeenCalledWith('/hotelSearch', '');
    expect([logic.state.keyword, logic.state.city]).toEqual([keyword, city]);
  });

  // Opacity is the offset divided by 100 and capped at 1: 50 px gives 0.5, and 400 px gives 1
  // rather than 4.
  it.each([
    [50, 0.5],
    [100, 1],
    [400, 1],
    [0, 0],
  ])('fades the app bar in: %i px scrolled gives opacity %d', (offset, opacity) => {
    const logic = newLogic();
    logic.listener(offset);
    expect(logic.state.appBarOpacity).toBe(opacity);
  });

  it('opens a hotel with the criteria’s stay', () => {
    const logic = newLogic();
    // Three different counts, so a mix-up between rooms, adults and children in the route's
    // arguments would fail the test.
    logic.state.setCounts({ roomCount: 2, adultCount: 3, childCount: 1 });
    logic.hotelDetail(3101);
    expect(nav.toNamed).toHaveBeenCalledWith(
      '/hotelDetail',
      expect.objectContaining({
        hid: 3101,
        isShare: false,
        checkinDate: NOW,
        nights: 1,
        roomNum: 2,
        adultNum: 3,
        childNum: 1,
      }),
    );
  });
});

describe('the recommendations', () => {
  // A successful reply; `lists` is of unknown type so that malformed rows can be passed too.
  const page = (lists: unknown) => new HttpBaseModel(200, { lists });

  it('keeps loading after a full page, appends the next and ends on a short one', async () => {
    const logic = newLogic();
    // The page size is 10, so ten rows mean that more may follow, while nine end the list.
    post.mockResolvedValueOnce(page(hotels(10))).mockResolvedValueOnce(page(hotels(9, 11)));
    expect(await logic.loadMore()).toBe('success');
    expect(post).toHaveBeenLastCalledWith('/v1/hotel/lists', { data: { page_size: 10, page: 1 } });
    expect(await logic.loadMore()).toBe('noMore');
    // The page number moves on only once the previous page has been taken.
    expect(post).toHaveBeenLastCalledWith('/v1/hotel/lists', { data: { page_size: 10, page: 2 } });
    expect(logic.state.recommendations).toHaveLength(19);
  });

  // A failure leaves the page at 1, so a retry asks for page 2 again. One unreadable row fails the
  // whole reply: the nine good rows before it are not added either. A reply without `lists` counts
  // as an empty last page, so the page moves to 2 while the rows stay at ten.
  it.each([
    ['a failed call', new HttpBaseModel(500, null, '服务器内部错误'), 'failed'],
    ['an unreadable row', page([...hotels(9, 11), hotelJson({ lat: 31.2 })]), 'failed'],
    ['no "lists"', new HttpBaseModel(200, {}), 'noMore'],
  ])('keeps the rows and the page after %s', async (_, reply, end) => {
    // The first load succeeds in each case, so there are ten rows and a page number that the
    // second reply could damage.
    const logic = newLogic();
    post.mockResolvedValueOnce(page(hotels(10))).mockResolvedValueOnce(reply);
    await logic.loadMore();
    expect(await logic.loadMore()).toBe(end);
    expect(logic.state.recommendations).toHaveLength(10);
    expect(logic.page).toBe(end === 'failed' ? 1 : 2);
  });
});
