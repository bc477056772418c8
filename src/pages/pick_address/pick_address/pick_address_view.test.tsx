/*
 * Drives the picker page through the app's navigator with the HTTP, map and toast calls mocked, so
 * a test can follow a tap or typed text to the value the page closes with. Before each test the
 * mocks get their default answers, the navigator returns to a lone home route and a fresh session
 * goes into the container. A helper then opens the page and keeps the promise of its result in a
 * shared variable, which tests await after tapping.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppManager } from '../../../common/app_manager';
import type { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { definePage, nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { HttpUtil } from '../../../net/http_util';
import { CurrentRouteObserver } from '../../../routes/current_route_observer';
import { ToastUtil } from '../../../utils/toast_util';
import { PickAddressBinding } from './pick_address_binding';
import { PickAddressPage } from './pick_address_view';
import { addressPage, resetSession, ROADS } from './pick_address_test_kit';

// Vitest lifts these calls above the imports, so the modules imported above already receive the
// mocks. For the same reason each factory creates its own functions instead of using constants of
// this file.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({
  MapUtil: { requestLocation: vi.fn(), getNearPoi: vi.fn(), getPoiByKey: vi.fn() },
}));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const map = vi.mocked(MapUtil);
const DEVICE = new LatLngModel({
  lat: 13.7589,
  lng: 100.4972,
  address: '曼谷考山路88号',
  city: '曼谷',
  countryCode: '66',
});

let app: AppController;
/**
 * Holds the result of the page opened last; it settles when that page closes.
 */
let answer: Promise<unknown>;

beforeEach(async () => {
  vi.clearAllMocks();
  post.mockResolvedValue(addressPage());
  map.requestLocation.mockResolvedValue(DEVICE);
  map.getNearPoi.mockResolvedValue(ROADS);
  map.getPoiByKey.mockResolvedValue([]);
  // The home and unknown routes draw nothing, as only their names matter here.
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [
      definePage('/home', blank),
      definePage(
        '/pickAddress',
        () => Promise.resolve(PickAddressPage),
        () => Promise.resolve(new PickAddressBinding()),
      ),
    ],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  // An earlier test may have left the picker open. Both waits let it leave the stack and finish
  // closing before the container is emptied.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
  app = resetSession();
});

async function open() {
  render(<NavigatorView />);
  await act(async () => {
    // Stored, not awaited: the promise stays pending while the page is open. Returning it from
    // this async function would make `await open()` hang as well.
    answer = nav.toNamed('/pickAddress');
  });
  // Waiting for a row of each list means tests can tap at once.
  await screen.findByRole('button', { name: /^曼谷暹罗百丽宫/ });
  await screen.findByRole('button', { name: '南京东路' });
}

const input = () => screen.getByRole('searchbox', { name: '请输入收货地址' });

describe('PickAddressPage', () => {
  it('lists the saved addresses and the roads near the app’s location, asked for as the page opened', async () => {
    await open();
    expect(post).toHaveBeenCalledWith('/v1/wm/addr/list', { data: { page: 1, page_size: 100 } });
    expect(map.getNearPoi).toHaveBeenCalledWith(['道路'], '0', 31.230416, 121.473701);
    expect(screen.getByRole('button', { name: '选择城市 上海' })).toBeInTheDocument();
    const saved = within(screen.getByRole('region', { name: '我的收货地址' })).getAllByRole('button');
    // `textContent` runs the parts of a row together, which is why the house number and the
    // contact touch.
    expect(saved.map((row) => row.textContent)).toEqual([
      '曼谷暹罗百丽宫-G层12号林女士    女士   66-0812345678',
      '上海南京东路-300号陈    先生   86-139',
    ]);
    // The fix arrives separately from the two lists that `open` waits for, so the row has to be
    // awaited.
    expect(await screen.findByRole('button', { name: '当前位置 曼谷考山路88号' })).toBeInTheDocument();
  });

  it('picks a saved address: stores it as the app’s location and returns it', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^曼谷暹罗百丽宫/ }));
    // The text coordinates come back as numbers, and the address and house number are joined
    // without the dash the row shows.
    expect(await answer).toEqual(
      new LatLngModel({
        lat: 13.7463,
        lng: 100.5347,
        address: '曼谷暹罗百丽宫G层12号',
        city: '曼谷',
        countryCode: '66',
      }),
    );
    expect([AppManager.instance.lat, AppManager.instance.lng, AppManager.instance.countryCode]).toEqual([
      13.7463,
      100.5347,
      '66',
    ]);
    expect([app.address, app.city]).toEqual(['曼谷暹罗百丽宫G层12号', '曼谷']);
  });

  it('refuses a saved address whose coordinates are no decimals', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^上海南京东路/ }));
    // The longitude 'east' yields no number, so the pick stops before the session is written and
    // the latitude keeps its starting value.
    expect(ToastUtil.show).toHaveBeenCalledWith('经纬度错误');
    expect(nav.current?.name).toBe('/pickAddress');
    expect(AppManager.instance.lat).toBe(31.230416);
  });

  it('fills a nearby road’s missing city and country code from the working location', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '淮海中路' }));
    // The road brings only a title and a position; '上海' and '0' come from the session set up
    // before the test.
    expect(await answer).toEqual(
      new LatLngModel({ lat: 31.22512, lng: 121.47538, address: '淮海中路', city: '上海', countryCode: '0' }),
    );
  });

  it('picks the device’s fix from the current-location row', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '当前位置 曼谷考山路88号' }));
    expect(await answer).toEqual(DEVICE);
    expect(AppManager.instance.countryCode).toBe('66');
  });

  it('searches as the user types, in the working city; only the newest search is shown', async () => {
    await open();
    let first!: (places: POIModel[]) => void;
    // The first search is held open and the second answers at once, so the older answer can be
    // delivered last.
    map.getPoiByKey.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    map.getPoiByKey.mockResolvedValueOnce([
      new POIModel(31.24607, 121.49674, {
        title: '外滩观光隧道',
        cityName: '上海市',
        snippet: '黄浦区中山东一路',
      }),
    ]);
    fireEvent.change(input(), { target: { value: '外' } });
    fireEvent.change(input(), { target: { value: '外滩' } });
    expect(map.getPoiByKey).toHaveBeenLastCalledWith('外滩', '上海', '0');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    // The older answer lands after the newer one is on screen; if it were accepted, the row would
    // read '外国语大学'.
    await act(async () => first([new POIModel(1, 2, { title: '外国语大学' })]));
    const row = within(results).getByRole('button');
    expect(row).toHaveTextContent('外滩观光隧道');
    expect(within(row).getByText('外滩')).toHaveStyle({ color: '#FF0000' });
    expect(screen.queryByRole('region', { name: '我的收货地址' })).toBeNull();

    fireEvent.click(row);
    // The place's own city '上海市' wins over the working city '上海', while its missing country code
    // is filled in with '0'. The address is city, snippet and title in that order.
    expect(await answer).toEqual(
      new LatLngModel({
        lat: 31.24607,
        lng: 121.49674,
        address: '上海市黄浦区中山东一路外滩观光隧道',
        city: '上海市',
        countryCode: '0',
      }),
    );
  });

  it('brings the sections back when the input is cleared, even with a search under way', async () => {
    await open();
    // This search completes first, so there is a visible list for the clearing to remove.
    map.getPoiByKey.mockResolvedValueOnce([new POIModel(1, 2, { title: '外滩' })]);
    fireEvent.change(input(), { target: { value: '外' } });
    await screen.findByRole('list', { name: '搜索结果' });
    let late!: (places: POIModel[]) => void;
    map.getPoiByKey.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    fireEvent.change(input(), { target: { value: '外滩' } });
    fireEvent.change(input(), { target: { value: '' } });
    // The answer arrives after the input was emptied and must not bring the list back.
    await act(async () => late([new POIModel(1, 2, { title: '外滩' })]));
    expect(screen.queryByRole('list', { name: '搜索结果' })).toBeNull();
    expect(screen.getByRole('region', { name: '我的收货地址' })).toBeInTheDocument();
  });

  it('returns nothing and changes nothing when left by the back arrow', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving without a pick resolves the promise with undefined, and the session still holds the
    // values from `resetSession`.
    expect(await answer).toBeUndefined();
    expect([AppManager.instance.lat, app.city, app.address]).toEqual([
      31.230416,
      '上海',
      '上海市黄浦区人民大道200号',
    ]);
  });
});
