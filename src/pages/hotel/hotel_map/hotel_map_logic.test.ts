/*
 * Tests the hotel map's logic without a real map, network or route service. open() builds the
 * logic for one hotel and connects it to a FakeMap that records camera calls, while markers and
 * lines are read from the logic's state. choose() then plays the place search by stubbing the
 * navigator's answer. On top of these helpers the tests cover drawing the map, handing over to the
 * map chooser, and toggling the favourite, whose requests go to a mocked post.
 */
import { AppManager } from '../../../common/app_manager';
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { showMapChooser } from '../../../map/map_chooser';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import { hotelJson } from '../../../model/hotel/hotel_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { FakeMap } from '../../../platform/map/fake_map_view';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelMapLogic, ROUTE_GREEN } from './hotel_map_logic';

// Vitest moves vi.mock calls above the imports, so the logic already gets these fakes when it
// loads. The factories therefore create their own vi.fn() and use no variable of this file.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_chooser', () => ({ showMapChooser: vi.fn() }));

/**
 * vi.mocked changes only the type; this is the same function that the logic calls.
 */
const post = vi.mocked(HttpUtil.instance.post);
const chooser = vi.mocked(showMapChooser);
const HOTEL = { lat: 13.748, lng: 100.533 };
/**
 * Builds a new model on each call, because toggling the favourite changes the model and would
 * otherwise leak into the next test. The coordinates are texts in the JSON, while the tests expect
 * numbers from the logic.
 */
const hotel = () =>
  HotelRecommenModel.fromJson(
    hotelJson({
      hid: 3101,
      name: '曼谷暹罗凯宾斯基酒店',
      lat: '13.748',
      lng: '100.533',
      city: '曼谷',
      is_cn: false,
    }),
  );
const palace = new POIModel(13.75, 100.4913, { cityName: '曼谷', title: '大皇宫' });
const temple = new POIModel(13.7437, 100.4889, { cityName: '曼谷', title: '郑王庙' });
/**
 * Starts at the hotel and ends at the palace, with a middle point further north than both, so the
 * box around the route differs from the box around its two ends.
 */
const route = [
  new LatLngModel({ lat: 13.748, lng: 100.533 }),
  new LatLngModel({ lat: 13.76, lng: 100.51 }),
  new LatLngModel({ lat: 13.75, lng: 100.4913 }),
];

/**
 * Both are replaced by every open(), so a test must call open() before it uses them.
 */
let logic: HotelMapLogic;
let map: FakeMap;

function open(model = hotel()): HotelMapLogic {
  logic = logicWithArgs(model, () => new HotelMapLogic());
  logic.onInit();
  // Starts the fake far from the hotel, so a centre on the hotel can only come from the logic.
  map = new FakeMap({}, { lat: 31.23, lng: 121.47 });
  logic.baiduOnMapCreate(map.controller);
  return logic;
}

async function choose(place: POIModel | undefined): Promise<void> {
  // Stands in for the search page: the next navigation resolves to this place, or to undefined for
  // a search closed without a choice. It has to be set before toSearch() runs.
  vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(place);
  await logic.toSearch();
}

/**
 * Bodies of the history requests only; other posts, such as the favourite's, go through the same
 * mock and are filtered out.
 */
const historyBodies = () =>
  post.mock.calls.filter(([path]) => path === '/v1/hotel/history/user/add').map(([, o]) => o!.data);

beforeEach(() => {
  // Clears the calls recorded by earlier tests; without it, checks such as not.toHaveBeenCalled
  // would see them.
  vi.clearAllMocks();
  container.reset();
  container.put(AppController, new AppController());
  // This value comes back as the first argument expected from baiduDriveRoute.
  AppManager.instance.countryCode = '0';
  post.mockResolvedValue(new HttpBaseModel(200, null));
  vi.spyOn(MapUtil, 'baiduDriveRoute').mockResolvedValue(route);
  // No device position by default; a test that needs one queues its own answer or sets
  // logic.located.
  vi.spyOn(MapUtil, 'requestLocation').mockResolvedValue(null);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('the map', () => {
  it('centres on the hotel with animation and marks it with its name', () => {
    open();
    // Compares the whole list of calls, so a second camera move during opening would fail the test
    // too.
    expect(map.calls).toEqual([{ kind: 'setCenter', point: HOTEL, options: { animate: true } }]);
    expect(logic.state.markers).toEqual([
      expect.objectContaining({
        ...HOTEL,
        icon: 'assets/images/hotel/ico_Locatio2.png',
        title: '曼谷暹罗凯宾斯基酒店',
      }),
    ]);
    expect(logic.state.hotels).toHaveLength(1);
  });

  it('marks a chosen place with its city name, draws the green route and shows its box', async () => {
    open();
    await choose(palace);
    expect(logic.state.markers.map((m) => [m.id, m.title, m.icon])).toEqual([
      ['hotel', '曼谷暹罗凯宾斯基酒店', 'assets/images/hotel/ico_Locatio2.png'],
      ['place', '曼谷', 'assets/images/hotel/ico_Location.png'],
    ]);
    expect(MapUtil.baiduDriveRoute).toHaveBeenCalledWith('0', 13.748, 100.533, 13.75, 100.4913);
    expect(logic.state.lines).toEqual([
      expect.objectContaining({ color: ROUTE_GREEN, points: route.map(({ lat, lng }) => ({ lat, lng })) }),
    ]);
    // The box spans the route's points: latitudes 13.748 to 13.76, where the middle point sets the
    // upper edge, and longitudes 100.4913 to 100.533.
    expect(map.calls.at(-1)).toEqual({
      kind: 'setVisibleBounds',
      southWest: expect.objectContaining({ lat: 13.748, lng: 100.4913 }),
      northEast: expect.objectContaining({ lat: 13.76, lng: 100.533 }),
    });
  });

  it('replaces the first place and its line by the second; the hotel marker stays', async () => {
    open();
    await choose(palace);
    // Queued after the first choice, so only the second one gets this one-point route, which makes
    // the two lines easy to tell apart.
    vi.mocked(MapUtil.baiduDriveRoute).mockResolvedValueOnce([
      new LatLngModel({ lat: 13.7437, lng: 100.4889 }),
    ]);
    await choose(temple);
    // The place marker keeps its id and takes the new latitude, so places do not pile up.
    expect(logic.state.markers.map((m) => [m.id, m.lat])).toEqual([
      ['hotel', 13.748],
      ['place', 13.7437],
    ]);
    expect(logic.state.lines).toHaveLength(1);
    expect(logic.state.lines[0].points).toEqual([{ lat: 13.7437, lng: 100.4889 }]);
  });

  it('shows a place without a line, and keeps the region, when the route has no points', async () => {
    open();
    vi.mocked(MapUtil.baiduDriveRoute).mockResolvedValueOnce(null);
    await choose(palace);
    expect(logic.state.markers).toHaveLength(2);
    expect(logic.state.lines).toEqual([]);
    // The only camera call is the one from opening; without route points no setVisibleBounds
    // follows.
    expect(map.calls.map((c) => c.kind)).toEqual(['setCenter']);
  });

  it.each([
    ['no result', undefined],
    ['no coordinates', new POIModel(undefined, 100.5, { cityName: '曼谷' })],
    ['no city name', new POIModel(13.75, 100.49, { title: '大皇宫' })],
  ])('changes nothing for a search that closes with %s', async (_, place) => {
    open();
    await choose(place);
    // The one marker left is the hotel's, and the empty history shows that an incomplete place is
    // not recorded either.
    expect(logic.state.markers).toHaveLength(1);
    expect(historyBodies()).toEqual([]);
  });

  it('opens the place search with an empty text and the hotel, and records the place: content A + B', async () => {
    open();
    await choose(palace);
    expect(nav.toNamed).toHaveBeenCalledWith('/hotelSearchMap', { search: '', model: logic.state.hotel });
    const [body] = historyBodies();
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately
    // here.
    expect(Object.keys(body!)).toEqual(['content', 'lat', 'lng', 'city']);
    // The content joins city name and title without a separator, 曼谷 and 大皇宫, and the coordinates
    // are sent as texts.
    expect(body).toEqual({ content: '曼谷大皇宫', lat: '13.75', lng: '100.4913', city: '曼谷' });
  });
});

describe('navigation', () => {
  // The hotel's coordinates close the argument list in both cases that open the chooser.
  const hotelAt = [13.748, 100.533] as const;

  // Each row gives a name, the device position, the chosen place and the chooser's arguments after
  // the logic itself; undefined in the last column means that the toast is expected. The last row
  // has both a position and a place, which shows that the place wins.
  it.each<[string, LatLngModel | undefined, POIModel | undefined, unknown[] | undefined]>([
    ['no place and no position: the toast', undefined, undefined, undefined],
    [
      'no place and a position without a city: the toast',
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '' }),
      undefined,
      undefined,
    ],
    [
      'no place but a located city: to the position, named by its city',
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' }),
      undefined,
      ['曼谷', '曼谷暹罗凯宾斯基酒店', 13.7, 100.5, ...hotelAt],
    ],
    [
      'a chosen place: to the place, named by its label',
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' }),
      palace,
      ['曼谷', '曼谷暹罗凯宾斯基酒店', 13.75, 100.4913, ...hotelAt],
    ],
  ])('%s', async (_, located, place, expected) => {
    open();
    // Set directly, so these cases do not depend on the ready hook's location request.
    logic.located = located;
    if (place) await choose(place);
    logic.mapNavigation();
    if (expected) {
      expect(chooser).toHaveBeenCalledWith(logic, ...expected);
      expect(ToastUtil.show).not.toHaveBeenCalled();
    } else {
      expect(chooser).not.toHaveBeenCalled();
      expect(ToastUtil.show).toHaveBeenCalledWith('请在搜索里选择要去的地方');
    }
  });

  it('asks for a place when the hotel has no coordinates', () => {
    open(HotelRecommenModel.fromJson(hotelJson({ lat: '', lng: '' })));
    // A located city would be enough to navigate, as the table above shows, so the toast here
    // comes from the hotel's empty coordinates alone.
    logic.located = new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' });
    logic.mapNavigation();
    expect(chooser).not.toHaveBeenCalled();
    expect(ToastUtil.show).toHaveBeenCalledWith('请在搜索里选择要去的地方');
  });

  it('keeps the device position that the ready hook locates, with empty texts for absent ones', async () => {
    // The answer must be queued before onReady() asks for the position. It has no city or address,
    // which the logic is expected to store as empty texts.
    vi.mocked(MapUtil.requestLocation).mockResolvedValueOnce(new LatLngModel({ lat: 13.7, lng: 100.5 }));
    open();
    logic.onReady();
    // onReady() is not awaited, so the position arrives a little later and has to be polled for.
    await vi.waitFor(() =>
      expect(logic.located).toMatchObject({ lat: 13.7, lng: 100.5, city: '', address: '' }),
    );
  });
});

describe('the favourite', () => {
  it('toggled twice sends "is_collect" 1 then 0 and posts two StarEvents', async () => {
    open();
    const events: StarEvent[] = [];
    const subscription = eventBus.on(StarEvent, (event) => events.push(event));
    const model = logic.state.hotel!;
    // Awaiting the first tap matters: the second request sends 0 only because the flag is already
    // 1 by then.
    await logic.starTap(model);
    await logic.starTap(model);
    // Waits because the events may reach the listener after starTap() has resolved.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    subscription.cancel();
    expect(post.mock.calls.map(([path, o]) => [path, o!.data])).toEqual([
      ['/v1/hotel/collect', { shop_id: 3101, is_collect: 1 }],
      ['/v1/hotel/collect', { shop_id: 3101, is_collect: 0 }],
    ]);
    expect(events.map((e) => [e.collect, e.id])).toEqual([
      [1, 3101],
      [0, 3101],
    ]);
    // Two toggles bring the flag back to where it started.
    expect(model.isCollect).toBe(0);
  });

  it('keeps the flag and posts no event when the request fails', async () => {
    open();
    // Replaces the default success for one request only.
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '失败'));
    const events: StarEvent[] = [];
    const subscription = eventBus.on(StarEvent, (event) => events.push(event));
    await logic.starTap(logic.state.hotel!);
    // Gives a late event one turn of the timer queue to arrive; checking at once could pass merely
    // because it had not been delivered yet.
    await new Promise((done) => setTimeout(done, 0));
    subscription.cancel();
    expect(logic.state.hotel!.isCollect).toBe(0);
    expect(events).toEqual([]);
  });
});
