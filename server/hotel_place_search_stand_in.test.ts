/// <reference types="vite/client" />
// The place search of the single-hotel map asking the stand-in's map web API over loopback, for a hotel in
// mainland China and one abroad.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { MapUtil } from '../src/map/map_util';
import { HotelRecommenModel } from '../src/model/hotel/hotel_recommen_model';
import { hotelJson } from '../src/model/hotel/hotel_test_kit';
import { HotelSearchMapLogic } from '../src/pages/hotel/hotel_search_map/hotel_search_map_logic';
import { closeStandIn, listenOnLoopback, signInPhone } from './stand_in_test_kit';

/**
 * vi.hoisted runs before the imports, so the mock factory below can refer to this object. apiHost
 * reads url at each call, which lets beforeAll fill in the address later.
 */
const host = vi.hoisted(() => ({ url: '' }));
vi.mock('../src/net/environments', () => ({ apiHost: () => host.url }));
// Reads find nothing and writes are dropped, so no stored value can influence the searches.
vi.mock('../src/common/storage', () => ({ Storage: { read: () => null, write: () => {} } }));
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: {
    show: vi.fn(),
    showWarning: vi.fn(),
    showError: vi.fn(),
    showLoading: vi.fn(),
    dismiss: vi.fn(),
  },
}));

const app = buildApp();

beforeAll(async () => {
  host.url = await listenOnLoopback(app);
  // The map web API is the stand-in's, with the key it accepts.
  vi.stubEnv('VITE_MAP_WEB_API_HOST', host.url);
  vi.stubEnv('VITE_MAP_AK', 'local-stand-in');
  AppManager.instance.token = await signInPhone(app, '13800000351');
  container.put(AppController, new AppController());
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await closeStandIn(app);
});

function searchFrom(hotel: HotelRecommenModel): HotelSearchMapLogic {
  // The mocked lookup returns this route for whatever id is asked, so the id itself does not
  // matter; the hotel travels in args.model.
  const route = {
    id: 35,
    name: '/hotelSearchMap',
    args: { search: '', model: hotel },
    kind: 'page' as const,
    options: {},
  };
  const lookup = vi.spyOn(nav, 'routeById').mockReturnValue(route);
  const logic = new HotelSearchMapLogic();
  // The route is answered only while the constructor runs. The real lookup is back before onInit,
  // so nothing later can rely on the mock.
  lookup.mockRestore();
  logic.onInit();
  return logic;
}

/**
 * Both cases are expected on this one path, and the log is not emptied between them, hence the
 * at(-1) below.
 */
const suggestionQueries = () =>
  app.requestLog.entries
    .filter((entry) => entry.path === '/place_abroad/v1/suggestion')
    .map((entry) => entry.query);

describe('place search through the map web API', () => {
  // Each row gives the title, the hotel fields to override, the typed text, the code expected as
  // third search argument, the city and the place to be found.
  it.each([
    [
      'in mainland China',
      { city: '上海', is_cn: true },
      '豫园',
      '1',
      '上海',
      { name: '豫园', lat: 31.2272, lng: 121.4921 },
    ],
    [
      'abroad',
      { city: '曼谷', is_cn: false, lat: '13.7469', lng: '100.5349' },
      '卧佛',
      '100',
      '曼谷',
      { name: '卧佛寺', lat: 13.7465, lng: 100.493 },
    ],
  ])('finds a place near a hotel %s, in the hotel city', async (_, fields, typed, code, city, expected) => {
    // The spy has no replacement, so the real search still runs and its request reaches the
    // server; it must be set before the text changes.
    const asked = vi.spyOn(MapUtil, 'getSuggestionSearch');
    const logic = searchFrom(HotelRecommenModel.fromJson(hotelJson(fields)));
    logic.textController.setText(typed);
    await vi.waitFor(() => expect(logic.state.places.length).toBeGreaterThan(0), { timeout: 10_000 });
    // Found by its full title, which may be longer than the typed text: 卧佛 has to bring up 卧佛寺.
    const found = logic.state.places.find((place) => place.title === expected.name)!;
    // Comparing four values as one array shows all differences in a single failure.
    expect([found.title, found.cityName, found.latitude, found.longitude]).toEqual([
      expected.name,
      city,
      expected.lat,
      expected.lng,
    ]);
    expect(suggestionQueries().at(-1)).toMatchObject({
      query: typed,
      region: city,
      output: 'json',
      ak: 'local-stand-in',
    });
    // The spy may still hold calls from the previous case, so only the latest call is compared.
    expect(asked).toHaveBeenLastCalledWith(typed, city, code);
    // Closes this case's logic before the next one builds its own.
    logic.onClose();
  });
});
