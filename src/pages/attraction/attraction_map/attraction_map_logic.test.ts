/*
 * Drives the attraction map's logic with a fake map, mocked HTTP, a spied route search and a
 * mocked map chooser. A test opens the page with or without an attraction, lets the place search
 * return a place, and then reads the markers, the lines, the calls the map received and the
 * history requests. `logic` and `map` are shared by the helpers and replaced on each open, so open
 * must come before pick. Route replies arrive after pick has resolved, so tests that look at lines
 * wait for them separately.
 */
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { ROUTE_GREEN } from '../../../map/driving_route';
import { LatLngModel } from '../../../map/lat_lng_model';
import { showMapChooser } from '../../../map/map_chooser';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import { detailJson } from '../../../model/attrcation/attraction_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { FakeMap } from '../../../platform/map/fake_map_view';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionMapLogic } from './attraction_map_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_chooser', () => ({ showMapChooser: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const driveRoute = vi.spyOn(MapUtil, 'baiduDriveRoute');
const chooser = vi.mocked(showMapChooser);
const PALACE = { lat: 13.75, lng: 100.4913 };
/**
 * A function, so that each use parses a fresh model.
 */
const palace = () => AttractionDetailModel.fromJson(detailJson());
/**
 * Has a city name and no title, while watArun has a title and snippet and no city name; the two
 * cover both ways a marker gets its title.
 */
const khaosan = new POIModel(13.7589, 100.4972, { cityName: '曼谷考山路' });
const watArun = new POIModel(13.7437, 100.4889, { title: '郑王庙', snippet: '曼谷吞武里' });
/**
 * The middle point's longitude, 100.5, lies east of both the attraction and 考山路, so a region
 * fitted to the two ends alone would differ from one fitted to the whole route.
 */
const routeTo = (lat: number, lng: number) => [
  new LatLngModel(PALACE),
  new LatLngModel({ lat: 13.755, lng: 100.5 }),
  new LatLngModel({ lat, lng }),
];

let logic: AttractionMapLogic;
let map: FakeMap;

/** Opens the page; the map reports its creation before or after the ready hook. */
function open(detail: AttractionDetailModel | undefined, mapFirst = true): AttractionMapLogic {
  logic = logicWithArgs(detail, () => new AttractionMapLogic());
  logic.onInit();
  map = new FakeMap({}, { lat: 31.23, lng: 121.47 });
  // Map creation and onReady can come in either order, and the page has to centre itself once both
  // have happened.
  if (mapFirst) logic.baiduOnMapCreate(map.controller);
  logic.onReady();
  if (!mapFirst) logic.baiduOnMapCreate(map.controller);
  return logic;
}

/** The place search closes with `place`; resolves once the page has taken it. */
async function pick(place: POIModel | undefined): Promise<void> {
  // Only the next navigation returns the place. toSearch resolves without waiting for the route,
  // which is why a test can pick again while a search is still running.
  vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(place);
  await logic.toSearch();
}

/**
 * Flattens each marker to id, title, icon, latitude and longitude, in that order, for comparison
 * with plain arrays.
 */
const markers = () => logic.state.markers.map((m) => [m.id, m.title, m.icon, m.lat, m.lng]);
const historyBodies = () =>
  post.mock.calls.filter(([path]) => path === '/v1/attraction/history/user/add').map(([, o]) => o!.data);

beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  container.put(AppController, new AppController());
  AppManager.instance.countryCode = '66';
  post.mockResolvedValue(new HttpBaseModel(200, null));
  // The route ends at the requested coordinates, so its last point tells which place it was
  // searched for.
  driveRoute.mockImplementation((_, __, ___, lat, lng) => Promise.resolve(routeTo(lat, lng)));
  // No device position by default; a test that needs one queues a fix or sets deviceLocation
  // itself.
  vi.spyOn(MapUtil, 'requestLocation').mockResolvedValue(null);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('the attraction on the map', () => {
  it.each([
    ['the map is created first', true],
    ['the detail arrives first', false],
  ])('centres on it and marks it once, whichever comes first: %s', (_, mapFirst) => {
    open(palace(), mapFirst);
    // Compares the full list of calls, so a second centring would fail the test as well as a
    // missing one.
    expect(map.calls).toEqual([{ kind: 'setCenter', point: PALACE, options: { animate: true } }]);
    expect(markers()).toEqual([
      ['attraction', '曼谷大皇宫', 'assets/images/hotel/ico_Locatio2.png', ...Object.values(PALACE)],
    ]);
  });

  it('opened without an attraction: no marker, and a picked place gets its marker but no route', async () => {
    open(undefined);
    expect(map.calls).toEqual([]);
    await pick(khaosan);
    // The picked place is the sole marker: with no attraction there is no other end for a route.
    expect(markers().map(([id]) => id)).toEqual(['start']);
    expect(driveRoute).not.toHaveBeenCalled();
    expect(logic.state.lines).toEqual([]);
  });
});

describe('a picked place', () => {
  it('gets its marker titled by its city name, a green route from the attraction fitted on the map, and a history entry', async () => {
    open(palace());
    await pick(khaosan);
    // The line appears only after the route search has answered, later than the marker.
    await vi.waitFor(() => expect(logic.state.lines).toHaveLength(1));
    expect(markers()[1]).toEqual([
      'start',
      '曼谷考山路',
      'assets/images/hotel/ico_Location.png',
      13.7589,
      100.4972,
    ]);
    // The country code comes first, then the attraction's latitude and longitude, then those of
    // the picked place.
    expect(driveRoute).toHaveBeenCalledWith('66', 13.75, 100.4913, 13.7589, 100.4972);
    expect(logic.state.lines[0]).toMatchObject({
      color: ROUTE_GREEN,
      points: routeTo(13.7589, 100.4972).map(({ lat, lng }) => ({ lat, lng })),
    });
    // The region spans all route points: latitudes 13.75 to 13.7589, longitudes 100.4913 to 100.5.
    // The east edge comes from the middle point, not from the place at 100.4972.
    expect(map.calls.at(-1)).toEqual({
      kind: 'setVisibleBounds',
      southWest: { lat: 13.75, lng: 100.4913 },
      northEast: { lat: 13.7589, lng: 100.5 },
    });
    expect(historyBodies()).toEqual([
      { content: '曼谷考山路', lat: '13.7589', lng: '100.4972', city: '曼谷考山路' },
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields is checked on its own.
    expect(Object.keys(historyBodies()[0]!)).toEqual(['content', 'lat', 'lng', 'city']);
  });

  it('without a city name is titled by its title and recorded with its texts run together', async () => {
    open(palace());
    await pick(watArun);
    expect(markers()[1][1]).toBe('郑王庙');
    // The snippet comes first and the title follows without a separator: 曼谷吞武里 and 郑王庙 become
    // 曼谷吞武里郑王庙.
    expect(historyBodies()).toEqual([
      { content: '曼谷吞武里郑王庙', lat: '13.7437', lng: '100.4889', city: '' },
    ]);
  });

  it('picked while the first route is searched replaces the first marker and route at once; the older reply is dropped', async () => {
    open(palace());
    await pick(khaosan);
    await vi.waitFor(() => expect(logic.state.lines).toHaveLength(1));
    let answerSecond!: (points: LatLngModel[]) => void;
    // Keeps the second route search open until the test answers it, so the third pick overtakes
    // it.
    driveRoute.mockReturnValueOnce(new Promise((done) => (answerSecond = done)));
    await pick(watArun);
    expect(markers().map(([id, title]) => [id, title])).toEqual([
      ['attraction', '曼谷大皇宫'],
      ['start', '郑王庙'],
    ]);
    // The first route is gone although the second has no reply yet; a line to the old place never
    // stands beside the new marker.
    expect(logic.state.lines).toEqual([]);
    const third = new POIModel(13.7463, 100.5347, { cityName: '曼谷暹罗百丽宫' });
    await pick(third);
    await vi.waitFor(() => expect(logic.state.lines).toHaveLength(1));
    // The overtaken reply arrives after the third route is drawn and must not replace it.
    answerSecond(routeTo(13.7437, 100.4889));
    // One timer turn lets the pending promise callbacks run, so a wrongly accepted reply would
    // show in the checks below.
    await new Promise((done) => setTimeout(done, 0));
    expect(markers().map(([, title]) => title)).toEqual(['曼谷大皇宫', '曼谷暹罗百丽宫']);
    expect(logic.state.lines[0].points.at(-1)).toEqual({ lat: 13.7463, lng: 100.5347 });
    expect(logic.startMarker?.title).toBe('曼谷暹罗百丽宫');
  });

  // Each row queues its route result after the page is open and just before the pick, so it
  // applies to that one search.
  it.each([
    ['finds no points', () => driveRoute.mockResolvedValueOnce([])],
    ['fails', () => driveRoute.mockRejectedValueOnce(new Error('路线服务无应答'))],
  ])('shows its marker without a line and keeps the region when the route search %s', async (_, arrange) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    open(palace());
    arrange();
    await pick(khaosan);
    await new Promise((done) => setTimeout(done, 0));
    expect(markers()).toHaveLength(2);
    expect(logic.state.lines).toEqual([]);
    // The single setCenter from opening shows that no region was fitted after the search.
    expect(map.calls.map((call) => call.kind)).toEqual(['setCenter']);
  });

  // One missing coordinate is enough to reject a place: the second row has longitude 100.5 but no
  // latitude.
  it.each([
    ['no result', undefined],
    ['no coordinates', new POIModel(undefined, 100.5, { cityName: '曼谷' })],
  ])('changes nothing for a search that closes with %s', async (_, place) => {
    open(palace());
    await pick(place);
    expect(markers()).toHaveLength(1);
    expect(historyBodies()).toEqual([]);
  });

  it('is asked for with the search text and the attraction', async () => {
    open(palace());
    // Closing without a result keeps the test to the arguments the search was opened with.
    await pick(undefined);
    expect(nav.toNamed).toHaveBeenCalledWith('/attractionSearchMap', {
      search: '',
      model: logic.state.detail,
    });
  });
});

describe('navigation', () => {
  const toPalace = ['曼谷大皇宫'] as const;

  // Each row gives the attraction, the device position, the picked place and the chooser's
  // arguments after the logic; undefined there means the toast. The arguments run destination
  // name, start name, destination latitude and longitude, start latitude and longitude.
  it.each<
    [
      string,
      AttractionDetailModel | undefined,
      LatLngModel | undefined,
      POIModel | undefined,
      unknown[] | undefined,
    ]
  >([
    [
      'without an attraction: the toast',
      undefined,
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' }),
      khaosan,
      undefined,
    ],
    [
      'from the picked place to the attraction',
      palace(),
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' }),
      khaosan,
      [...toPalace, '曼谷考山路', 13.75, 100.4913, 13.7589, 100.4972],
    ],
    [
      'no place: from the device, named by its city, to the attraction',
      palace(),
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '曼谷' }),
      undefined,
      [...toPalace, '曼谷', 13.75, 100.4913, 13.7, 100.5],
    ],
    [
      'no place and a position without a city: the toast',
      palace(),
      new LatLngModel({ lat: 13.7, lng: 100.5, city: '' }),
      undefined,
      undefined,
    ],
    ['no place and no position: the toast', palace(), undefined, undefined, undefined],
  ])('%s', async (_, detail, located, place, expected) => {
    open(detail);
    // Set after opening, because the default location request yields nothing. When a place is also
    // picked, the place is the start even though the device position has a city.
    logic.deviceLocation = located;
    if (place) await pick(place);
    logic.mapNavigation();
    if (expected) {
      expect(chooser).toHaveBeenCalledWith(logic, ...expected);
      expect(ToastUtil.show).not.toHaveBeenCalled();
    } else {
      expect(chooser).not.toHaveBeenCalled();
      expect(ToastUtil.show).toHaveBeenCalledWith('请在搜索里选择要去的地方');
    }
  });

  it('keeps the located device position once, with an empty city and address where the fix has none', async () => {
    // This fix has a country code but neither city nor address. The kept position fills those two
    // with empty texts and leaves the country code out.
    vi.mocked(MapUtil.requestLocation).mockResolvedValueOnce(
      new LatLngModel({ lat: 13.7, lng: 100.5, countryCode: '66' }),
    );
    open(palace());
    await vi.waitFor(() => expect(logic.deviceLocation).toBeDefined());
    expect(logic.deviceLocation).toMatchObject({ lat: 13.7, lng: 100.5, city: '', address: '' });
    expect(logic.deviceLocation?.countryCode).toBeUndefined();
    expect(MapUtil.requestLocation).toHaveBeenCalledTimes(1);
    // An empty city gives the start no name, so navigation shows the toast although coordinates
    // are known.
    logic.mapNavigation();
    expect(ToastUtil.show).toHaveBeenCalledWith('请在搜索里选择要去的地方');
  });
});
