/*
 * Drives the attraction home's logic against a mocked HTTP post and mocked city and date sheets,
 * while paging, model parsing and state run for real. Before each test the container, the clock,
 * the device position and the default replies are set up again. A new home has run onInit alone,
 * so a test calls onReady, or just the steps it needs, and then reads the state, the recorded
 * requests or the spied navigation. Replies queued with mockResolvedValueOnce are used before the
 * default ones, in the order they were queued.
 */
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { AttractionMainArgument } from '../../../model/attrcation/attraction_main_argument';
import { AttractionRecommenModel } from '../../../model/attrcation/attraction_recommen_model';
import { CityModel } from '../../../model/city/city_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showPickCity, showPickDate } from '../../../routes/sheets';
import { AttractionMainLogic } from './attraction_main_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../routes/sheets', () => ({ showPickCity: vi.fn(), showPickDate: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Months count from 0, so this is 1 March 2030, 15:30 local time.
 */
const NOW = new Date(2030, 2, 1, 15, 30);
const DAY_MS = 86_400_000;

const areaJson = (code: string, name: string) => ({
  country_code: 'TH',
  country_name: '泰国',
  city_code: code,
  city_name: name,
  city_img_url: `http://127.0.0.1/pictures/attraction_areas/${code}.svg`,
});
/**
 * Shifts the numbering by `from`: areas(9, 10) gives C10 to C18, so rows of page 2 can be told
 * from C0 to C9 of page 1.
 */
const areas = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => areaJson(`C${from + i}`, `城市${from + i}`));

/** Replies by path; any other path answers an empty object. */
function answer(replies: Record<string, () => Promise<HttpBaseModel>>) {
  // Replaces the whole set of replies: a test that answers for the nearest area alone gets an
  // empty object for popular areas too.
  post.mockImplementation((path: string) => replies[path]?.() ?? Promise.resolve(new HttpBaseModel(200, {})));
}

/**
 * Leaves onReady to the test, so at this point nothing is requested, the days are unset and the
 * city and its code are empty.
 */
function newHome(): AttractionMainLogic {
  const logic = new AttractionMainLogic();
  logic.onInit();
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Freezes Date alone; timers stay real. The frozen clock lets a test expect exactly NOW as the
  // start day.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  container.reset();
  container.put(AppController, new AppController()).setCityAddress('人民大道200号', '上海');
  AppManager.instance.lat = 13.7463;
  // A whole number on purpose of the format check: the request must carry it as "100.0", not
  // "100".
  AppManager.instance.lng = 100;
  // Ten areas fill a page of 10, so after page 1 the list still expects more.
  answer({
    '/v1/attraction/areas/nearest': () => Promise.resolve(new HttpBaseModel(200, areaJson('BKK', '曼谷'))),
    '/v1/attraction/areas/popular': () => Promise.resolve(new HttpBaseModel(200, { list: areas(10) })),
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back nav.toNamed and ToastUtil.show, which single tests spy on.
  vi.restoreAllMocks();
});

describe('the home when ready', () => {
  it('asks for banners, the nearest area as decimal texts and page 1, then shows today and the app’s city', async () => {
    const home = newHome();
    home.onReady();
    // The three requests leave during onReady itself, without waiting for one another, so they can
    // be checked before anything is awaited.
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/v1/attraction/banners',
      '/v1/attraction/areas/nearest',
      '/v1/attraction/areas/popular',
    ]);
    expect(post.mock.calls[1][1]).toMatchObject({ data: { lng: '100.0', lat: '13.7463' } });
    expect(post.mock.calls[2][1]).toMatchObject({ data: { page_size: 10, current_page: 1 } });
    // Read before any reply has arrived: the city comes from the app controller with an empty
    // code, and the nearest area fills in both later.
    const { state } = home;
    expect([state.start, state.end, state.count, state.cityName, state.cityCode]).toEqual([
      NOW,
      NOW,
      1,
      '上海',
      '',
    ]);
    await vi.waitFor(() => expect(state.cityCode).toBe('BKK'));
    expect(state.cityName).toBe('曼谷');
  });

  it.each([
    ['no city picked: the answer sets the destination', false, ['曼谷', 'BKK']],
    ['a city picked before the answer: the pick stays', true, ['清迈', 'CNX']],
  ])('nearest area with %s', async (_name, pickFirst, expected) => {
    // Holds the nearest reply open so that a pick can land between request and answer. It is
    // assigned when post is called, so getNearest must start before release is used.
    let release!: () => void;
    answer({
      '/v1/attraction/areas/nearest': () =>
        new Promise((resolve) => (release = () => resolve(new HttpBaseModel(200, areaJson('BKK', '曼谷'))))),
    });
    const home = newHome();
    const nearest = home.getNearest();
    if (pickFirst) {
      vi.mocked(showPickCity).mockResolvedValue(new CityModel('CNX', '清迈', []));
      // The pick goes through chooseCity, which sets cityChosen; getNearest checks that flag after
      // its reply and leaves 清迈 in place.
      await home.changeDepartCity();
    }
    release();
    await nearest;
    expect([home.state.cityName, home.state.cityCode]).toEqual(expected);
  });

  it('a nearest answer without data keeps the app’s city and no code', async () => {
    answer({ '/v1/attraction/areas/nearest': () => Promise.resolve(new HttpBaseModel(200, null)) });
    const home = newHome();
    home.getAddress();
    await home.getNearest();
    expect([home.state.cityName, home.state.cityCode]).toEqual(['上海', '']);
  });
});

describe('popular areas', () => {
  it('page 1 replaces, page 2 appends; a failed or unreadable page keeps the areas and its number', async () => {
    const home = newHome();
    expect(await home.loadMore()).toBe('success');
    // Each queued reply serves one request. The 500 and the area that lacks its fields both end as
    // "failed", and the page number stays 1, so the next call asks for page 2 again.
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务器错误'));
    expect(await home.loadMore()).toBe('failed');
    post.mockResolvedValueOnce(new HttpBaseModel(200, { list: [{ city_code: 'X' }] }));
    expect(await home.loadMore()).toBe('failed');
    expect(home.currentPage).toBe(1);
    expect(home.state.popularAreas).toHaveLength(10);
    // Nine rows are fewer than the page size of 10, which marks the end of the list.
    post.mockResolvedValueOnce(new HttpBaseModel(200, { list: areas(9, 10) }));
    expect(await home.loadMore()).toBe('noMore');
    // Positions 9 and 10 straddle the join: the last area of page 1, then the first of page 2.
    expect(home.state.popularAreas.map((a) => a.cityCode).slice(9, 11)).toEqual(['C9', 'C10']);
    expect(
      post.mock.calls.map(([, options]) => (options?.data as { current_page: number }).current_page),
    ).toEqual([1, 2, 2, 2]);
  });

  // The offset is divided by 100 and held between 0 and 1: 50 gives 0.5, 150 would give 1.5 and
  // stops at 1, -20 stops at 0.
  it.each([
    [50, 0.5],
    [150, 1],
    [-20, 0],
  ])('a scroll of %i px gives the title bar %d', (offset, opacity) => {
    const home = newHome();
    home.listener(offset);
    expect(home.state.appBarOpacity).toBe(opacity);
  });
});

describe('opening the list', () => {
  const later = new Date(2030, 2, 10, 8, 0);

  // A range keeps its own end. With no end, the argument sent gets one 86,400,000 ms after the
  // start, while the count of 3 passes unchanged.
  it.each([
    ['a range', NOW, new Date(2030, 2, 4, 15, 30), new Date(2030, 2, 4, 15, 30)],
    ['a single day today', NOW, undefined, new Date(NOW.getTime() + DAY_MS)],
    ['a single later day', later, undefined, new Date(later.getTime() + DAY_MS)],
  ])('with %s sends an end after the start', async (_name, start, end, sentEnd) => {
    // Resolving to undefined means the list hands nothing back, so the form still holds the same
    // days for the second opening.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const home = newHome();
    home.state.chooseCity('曼谷', 'BKK');
    home.state.setDays(start, end, 3);
    await home.toPushHotelList();
    // The card sends its own city, 东京, although the form holds 曼谷.
    home.toAttractionList(AttractionRecommenModel.fromJson(areaJson('TYO', '东京')));
    const sent = { start, end: sentEnd, count: 3 };
    expect(toNamed.mock.calls).toEqual([
      ['/attractionList', new AttractionMainArgument({ ...sent, cityName: '曼谷', cityCode: 'BKK' })],
      ['/attractionList', new AttractionMainArgument({ ...sent, cityName: '东京', cityCode: 'TYO' })],
    ]);
  });

  it('without a city code toasts "选择你的位置" and opens nothing', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed');
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The code is still empty here, and toPushHotelList tests the code rather than the name.
    await newHome().toPushHotelList();
    expect(toast).toHaveBeenCalledWith('选择你的位置');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('takes back the criteria the list ends with, a missing end included, and the nearest no longer moves them', async () => {
    const back = new AttractionMainArgument({ start: later, count: 1, cityName: '东京', cityCode: 'TYO' });
    vi.spyOn(nav, 'toNamed').mockResolvedValue(back);
    const home = newHome();
    // setCity leaves cityChosen false, so it is the returned criteria, taken in through
    // chooseCity, that stop the later nearest answer of 曼谷.
    home.state.setCity('曼谷', 'BKK');
    await home.toPushHotelList();
    await home.getNearest();
    const { state } = home;
    expect([state.cityName, state.cityCode, state.start, state.end, state.count]).toEqual([
      '东京',
      'TYO',
      later,
      undefined,
      1,
    ]);
  });

  it('a single day picked clears the end and keeps the count', async () => {
    vi.mocked(showPickDate).mockResolvedValue(later);
    const home = newHome();
    // Starts from today as both start and end, so the expected undefined shows that the pick
    // cleared the end.
    home.initDateTime();
    await home.pickDate();
    expect([home.state.start, home.state.end, home.state.count]).toEqual([later, undefined, 1]);
  });
});
