/*
 * Tests PickAddressLogic without a view, with HTTP, map search, toasts and the city sheet mocked.
 * A chosen city must pass a completeness check before it moves the working area, which later
 * searches then use. The list tests load good data first and then a bad reply, because the point
 * is whether the old entries stay or go.
 */
import { container } from '../../../framework/container';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { CityModel } from '../../../model/city/city_model';
import { showPickCity } from '../../../routes/sheets';
import { PickAddressLogic } from './pick_address_logic';
import { addressPage, resetSession, ROADS } from './pick_address_test_kit';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({
  MapUtil: { requestLocation: vi.fn(), getNearPoi: vi.fn(), getPoiByKey: vi.fn() },
}));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../routes/sheets', () => ({ showPickCity: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const map = vi.mocked(MapUtil);
const pickCity = vi.mocked(showPickCity);

/**
 * The instance goes through the container, which is reset before each test, so no state carries
 * over from one logic to the next.
 */
function newLogic() {
  container.put(PickAddressLogic, new PickAddressLogic());
  return container.find(PickAddressLogic);
}

/**
 * The overrides are spread last, so a case can spoil one field of an otherwise complete city.
 */
const city = (json: Record<string, unknown>) =>
  CityModel.fromJson({
    city_code: 'BKK',
    city_name: '曼谷',
    coordinates: { lat: 13.7563, lon: 100.5018 },
    country_code_baidu: '66',
    ...json,
  });

beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  resetSession();
  post.mockResolvedValue(new HttpBaseModel(200));
  map.getNearPoi.mockResolvedValue(ROADS);
  map.getPoiByKey.mockResolvedValue([]);
});

describe('choosing a city', () => {
  it('moves the working area to the city’s centre and records the choice', async () => {
    const logic = newLogic();
    pickCity.mockResolvedValue(city({}));
    await logic.pickArriveCity();
    expect(pickCity).toHaveBeenCalledWith('选择目的地', 1);
    expect(logic.state.cityName).toBe('曼谷');
    // The centre's lon becomes lng, the map country code comes from country_code_baidu, and the
    // address is blank because a city centre has none.
    expect(logic.currentLocation).toEqual(
      new LatLngModel({ lat: 13.7563, lng: 100.5018, address: '', city: '曼谷', countryCode: '66' }),
    );
    expect(map.getNearPoi).toHaveBeenLastCalledWith(['道路'], '66', 13.7563, 100.5018);
    expect(post).toHaveBeenCalledWith('/v1/wm/city/choose/add', { data: { city_code: 'BKK' } });
    // A search after the choice shows that the new city and country code are really used, not just
    // stored.
    logic.searchAddress('考山');
    expect(map.getPoiByKey).toHaveBeenLastCalledWith('考山', '曼谷', '66');
  });

  // Completeness is all or nothing, and a coordinate of exactly 0 counts as missing, so a centre
  // at latitude 0 is refused even with a valid longitude.
  it.each([
    ['no name', { city_name: '' }],
    ['no code', { city_code: '' }],
    ['no centre', { coordinates: null }],
    ['a centre at latitude 0', { coordinates: { lat: 0, lon: 100.5 } }],
    ['a centre at longitude 0', { coordinates: { lat: 13.7, lon: 0 } }],
    ['no map country code', { country_code_baidu: '' }],
  ])('refuses a city with %s', async (_name, json) => {
    const logic = newLogic();
    pickCity.mockResolvedValue(city(json));
    await logic.pickArriveCity();
    expect(ToastUtil.show).toHaveBeenCalledWith('城市信息错误');
    // The refused city leaves the earlier location in place, and the choice is not recorded on the
    // server.
    expect(logic.currentLocation.city).toBe('上海');
    expect(post).not.toHaveBeenCalled();
  });

  it('ignores a sheet closed without a city', async () => {
    const logic = newLogic();
    pickCity.mockResolvedValue(undefined);
    await logic.pickArriveCity();
    expect(ToastUtil.show).not.toHaveBeenCalled();
    expect(logic.state.cityName).toBe('');
  });
});

describe('the saved addresses', () => {
  // After the reply, each row gives the number of addresses left and the debug lines expected. A
  // refusal clears the list, while a missing or malformed body keeps the 2 loaded entries; just
  // the malformed one is logged.
  it.each([
    ['a refusal empties the list', new HttpBaseModel(500, null, '服务器内部错误'), 0, []],
    ['a reply without data keeps it', new HttpBaseModel(200), 2, []],
    [
      'a reply that breaks the record keeps it',
      new HttpBaseModel(200, { lists: [] }),
      2,
      ['收货地址读取失败'],
    ],
  ])('%s', async (_name, reply, kept, logged) => {
    const logic = newLogic();
    // A good first load is needed, since an empty list could not tell kept from emptied.
    post.mockResolvedValueOnce(addressPage());
    await logic.getAddressList();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    post.mockResolvedValueOnce(reply);
    await logic.getAddressList();
    expect(logic.state.addressList).toHaveLength(kept);
    // Only the first argument of each debug call is compared; the error passed along with it is
    // left out.
    expect(debug.mock.calls.map(([line]) => line)).toEqual(logged);
    debug.mockRestore();
  });
});

describe('the nearby roads', () => {
  it('are emptied by a failed search and kept when the search breaks', async () => {
    const logic = newLogic();
    // Fills the list with 2 roads, so the next steps have something to keep or lose.
    await logic.getNearAddress(logic.currentLocation);
    const failure = new Error('map place is not an object');
    // The rejection comes while the list is full: a thrown error must leave the 2 roads and be
    // logged with the same error object.
    map.getNearPoi.mockRejectedValueOnce(failure);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await logic.getNearAddress(logic.currentLocation);
    expect(logic.state.nearAddressList).toHaveLength(2);
    expect(debug).toHaveBeenCalledWith('附近地址搜索失败', failure);
    debug.mockRestore();
    // A null answer is the search's own report of failure, so unlike the rejection it empties the
    // list.
    map.getNearPoi.mockResolvedValueOnce(null);
    await logic.getNearAddress(logic.currentLocation);
    expect(logic.state.nearAddressList).toEqual([]);
  });
});
