/*
 * Checks the browse history logic without drawing a page or touching the network. Replies are
 * queued on a mocked post in the order the requests go out, then pass through the real API and
 * model code, so the JSON keys matter. The list tests compare the rows left after successes,
 * failures and late replies. The record tests replace navigation with a spy and compare the page
 * name and arguments it received.
 */
import { nav } from '../../../framework/navigator';
import { BrowseHistoryModel } from '../../../model/mine/browse_history_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { BrowseHistoryLogic } from './browse_history_logic';

// Vitest hoists this call above the imports, so the logic already receives the fake post when its
// modules load.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const record = (json: Record<string, unknown>) => BrowseHistoryModel.fromJson(json);
/**
 * Platform and id are fixed because the list tests compare only dates and titles.
 */
const day = (date: string, ...titles: string[]) => ({
  date,
  items: titles.map((title) => ({ platform: 5, title, shop_id: '5003' })),
});
const reply = (...groups: unknown[]) => new HttpBaseModel(200, { list: groups });
/**
 * Flattens each day to its date followed by its titles, so one comparison covers the days, the
 * rows and their order.
 */
const shown = (logic: BrowseHistoryLogic) =>
  logic.state.historyList.map((group) => [group.date, ...group.items.map((item) => item.title)]);

/** A reply the test hands over when it chooses. */
function deferred() {
  // The promise runs its callback synchronously, so this is assigned before the return; the "!"
  // tells the compiler what it cannot work out.
  let answer!: (reply: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((resolve) => (answer = resolve));
  return { promise, answer };
}

afterEach(() => {
  // Restoring brings back the spied navigation; resetting drops recorded calls and unused queued
  // replies, which could otherwise answer a request of the next test.
  vi.restoreAllMocks();
  vi.resetAllMocks();
});

describe('the list', () => {
  it('asks for page 1 of the chosen platform and shows the days in order', async () => {
    post.mockResolvedValueOnce(reply(day('今天', '外滩望江阁', '南翔馒头店'), day('昨天', '老正兴菜馆')));
    const logic = new BrowseHistoryLogic();
    await logic.getHistoryList();
    expect(post).toHaveBeenCalledWith('/v1/user/visit/history/list', {
      data: { current_page: 1, page_size: 10, platform: 0 },
    });
    expect(shown(logic)).toEqual([
      ['今天', '外滩望江阁', '南翔馒头店'],
      ['昨天', '老正兴菜馆'],
    ]);
  });

  it('a reply without "list" empties the page without a message', async () => {
    post.mockResolvedValueOnce(reply(day('今天', '外滩望江阁')));
    // The call succeeded, so missing rows mean an empty history, not a failure: the second load
    // replaces the first day with nothing.
    post.mockResolvedValueOnce(new HttpBaseModel(200, {}));
    const logic = new BrowseHistoryLogic();
    await logic.getHistoryList();
    await logic.getHistoryList();
    expect(shown(logic)).toEqual([]);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it("a failed reload keeps the rows shown and shows the server's message", async () => {
    post.mockResolvedValueOnce(reply(day('今天', '外滩望江阁')));
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务繁忙'));
    const logic = new BrowseHistoryLogic();
    await logic.getHistoryList();
    // The choice is written before the reload, as the panel does it. After the failure the
    // platform is 3 while the rows are still those loaded for 0.
    logic.state.platform.set(3);
    logic.filterBusinessType();
    // The filter method starts the load without returning its promise, so the test has to poll for
    // the outcome.
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith('服务繁忙'));
    expect(shown(logic)).toEqual([['今天', '外滩望江阁']]);
  });

  it('the latest category wins: a reply for the category left meanwhile never lands', async () => {
    // Holds back the reply for platform 3. The request for platform 5 is then the newest, so its
    // rows land first and the hotel reply fails the latest-request check.
    const hotels = deferred();
    post.mockReturnValueOnce(hotels.promise);
    post.mockResolvedValueOnce(reply(day('今天', '外滩望江阁')));
    const logic = new BrowseHistoryLogic();
    logic.state.setShowFilter(true);
    logic.state.platform.set(3);
    logic.filterBusinessType();
    logic.state.platform.set(5);
    logic.filterBusinessType();
    await vi.waitFor(() => expect(shown(logic)).toEqual([['今天', '外滩望江阁']]));
    hotels.answer(reply(day('今天', '上海外滩江畔悦华大酒店')));
    await hotels.promise;
    await Promise.resolve();
    expect(shown(logic)).toEqual([['今天', '外滩望江阁']]);
    expect(logic.state.showFilter).toBe(false);
    // Both requests went out: the older one is not cancelled, only its reply is ignored.
    expect(post.mock.calls.map(([, options]) => (options?.data as { platform: number }).platform)).toEqual([
      3, 5,
    ]);
  });

  // Each row gives the title's ending, the reply to the clear, the days left and the message
  // expected. A 200 with null data counts as a successful clear.
  it.each([
    ['succeeds: the page empties at once', new HttpBaseModel(200, null), [], undefined],
    [
      'fails: the rows stay and the message shows',
      new HttpBaseModel(403, null, '无权操作'),
      [['今天', '外滩望江阁']],
      '无权操作',
    ],
  ])('the clean icon, when the clear %s', async (_, cleared, left, message) => {
    post.mockResolvedValueOnce(reply(day('今天', '外滩望江阁')));
    post.mockResolvedValueOnce(cleared);
    const logic = new BrowseHistoryLogic();
    await logic.getHistoryList();
    await logic.cleanHistory();
    expect(post).toHaveBeenLastCalledWith('/v1/user/visit/history/clear');
    expect(shown(logic)).toEqual(left);
    if (message) expect(ToastUtil.show).toHaveBeenCalledWith(message);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});

describe('opening a record', () => {
  // Returns the navigation calls made for one record, an empty array when it opens nothing. The
  // spy resolves at once, so no target page is needed.
  const opened = (json: Record<string, unknown>) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    new BrowseHistoryLogic().toDetails(record(json));
    return toNamed.mock.calls;
  };
  // Has no dates, so a test that spreads it must add the stay it wants to check.
  const hotel = { platform: 3, shop_id: '3003', room_num: 2, adult_num: 3, child_num: 1 };
  const flight = {
    platform: 4,
    departure_city: 'SHA',
    departure_city_name: '上海',
    destination_city: 'BKK',
    destination_city_name: '曼谷',
    start_date: '2030-03-01',
    end_date: '2030-03-06',
    adult_num: 2,
    child_num: 1,
    city_code: 310000,
  };

  it('a hotel opens for its nights in calendar days, with its rooms and guests', () => {
    // From 1 to 4 March is 3 nights. JavaScript months count from 0, so the 2 in the expected
    // dates is March.
    const [[name, args]] = opened({ ...hotel, start_date: '2030-03-01', end_date: '2030-03-04' });
    expect(name).toBe('/hotelDetail');
    expect(args).toMatchObject({
      isShare: false,
      hid: 3003,
      checkinDate: new Date(2030, 2, 1),
      checkoutDate: new Date(2030, 2, 4),
      nights: 3,
      roomNum: 2,
      adultNum: 3,
      childNum: 1,
      isBreakfast: 0,
      rid: 0,
      hotelName: '',
      priceId: '',
      currency: '',
    });
  });

  it.each([
    ['a round trip opens the round-trip results with its return day', 1, new Date(2030, 2, 6)],
    ['any other trip type opens one-way results', 2, undefined],
  ])('%s, and no infants', (_, tripType, returnDate) => {
    // The record carries an end date in both cases; with trip type 2 it is ignored and the return
    // day stays undefined.
    const [[name, args]] = opened({ ...flight, trip_type: tripType });
    expect(name).toBe('/flightList');
    expect(args).toMatchObject({
      originCity: { cityCode: 'SHA', cityName: '上海', airports: [] },
      destinationCity: { cityCode: 'BKK', cityName: '曼谷', airports: [] },
      departDate: new Date(2030, 2, 1),
      returnDate,
      isRoundTrip: tripType === 1,
      adults: 2,
      children: 1,
      infants: 0,
      cabinIndex: 0,
      timeOrder: 0,
    });
  });

  it.each([
    [
      'an attraction by its text id from its visit day',
      { platform: 6, shop_id: 'A6101', start_date: '2030-03-02' },
      '/attractionDetail',
      { id: 'A6101', isShare: false, startDate: '2030-03-02' },
    ],
    ['a restaurant by its id', { platform: 5, shop_id: '5003' }, '/restaurantDetail', { shopId: 5003 }],
    [
      'a merchant by its id, open or not',
      { platform: 1, shop_id: 1204 },
      '/foodMerchantDetail',
      { shopId: 1204 },
    ],
  ])('%s', (_, json, name, args) => {
    // Comparing the whole call list also proves that navigation happened exactly once. Restaurant
    // and merchant ids arrive as numbers, while the attraction keeps its text id.
    expect(opened(json)).toEqual([[name, expect.objectContaining(args)]]);
  });

  // Each record fails one requirement. Leaving on the arrival day gives 0 nights and leaving
  // earlier gives -3, both under the minimum of 1; "5003.5" is rejected because an id may hold
  // digits only.
  it.each([
    ['a hotel without an end date', { ...hotel, start_date: '2030-03-01' }],
    ['a hotel leaving before it arrives', { ...hotel, start_date: '2030-03-04', end_date: '2030-03-01' }],
    ['a hotel leaving on its arrival day', { ...hotel, start_date: '2030-03-04', end_date: '2030-03-04' }],
    ['a hotel on a day that does not exist', { ...hotel, start_date: '2030-02-30', end_date: '2030-03-02' }],
    [
      'a hotel whose id is no number',
      { ...hotel, shop_id: 'h3003', start_date: '2030-03-01', end_date: '2030-03-02' },
    ],
    ['a flight without a departure day', { ...flight, start_date: '' }],
    ['an attraction without an id', { platform: 6, start_date: '2030-03-02' }],
    ['a restaurant whose id is a decimal', { platform: 5, shop_id: '5003.5' }],
    ['a restaurant whose id is no number', { platform: 5, shop_id: '5003a' }],
    ['a merchant with id 0', { platform: 1, shop_id: '0' }],
    ['a merchant without an id', { platform: 1 }],
    ['a taxi ride', { platform: 2, shop_id: '77' }],
    ['an unclassified record', { platform: 9, shop_id: '77' }],
  ])('%s opens nothing', (_, json) => {
    expect(opened(json)).toEqual([]);
  });

  describe('west of Greenwich, with daylight saving', () => {
    // A zone behind UTC exposes dates read as UTC: midnight UTC on 9 March is still the evening of
    // 8 March in New York.
    beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
    afterAll(() => vi.unstubAllEnvs());

    it('reads record dates as local calendar days and counts nights over the clock change', () => {
      // Clocks go forward on 10 March 2030, so these two local midnights are 47 hours apart. Whole
      // 24-hour periods would give 1 night, calendar days give 2.
      const [[, args]] = opened({ ...hotel, start_date: '2030-03-09', end_date: '2030-03-11' });
      // Unequal January and July offsets confirm that a zone with daylight saving is in force;
      // without one, the night count would prove nothing about the clock change.
      expect(new Date(2030, 0, 1).getTimezoneOffset()).not.toBe(new Date(2030, 6, 1).getTimezoneOffset());
      expect(args).toMatchObject({
        checkinDate: new Date(2030, 2, 9),
        checkoutDate: new Date(2030, 2, 11),
        nights: 2,
      });
    });
  });
});
