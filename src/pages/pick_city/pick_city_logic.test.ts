import { HttpUtil } from '../../net/http_util';
import { MapUtil } from '../../map/map_util';
import { LatLngModel } from '../../map/lat_lng_model';
import { BusinessType } from '../../enum/business_type';
import { container } from '../../framework/container';
import type { HttpBaseModel } from '../../net/http_base_model';
import { CityAirport } from '../../model/city/city_airport';
import { PickCityLogic } from './pick_city_logic';
import { BANGKOK, CITY_LISTS, deferred, ok, refused } from './pick_city_test_kit';

vi.mock('../../net/http_util', async (original) => ({
  ...(await original<typeof import('../../net/http_util')>()),
  HttpUtil: { instance: { post: vi.fn() } },
}));
vi.mock('../../map/map_util', () => ({ MapUtil: { requestLocation: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const requestLocation = vi.mocked(MapUtil.requestLocation);

function newLogic(businessType: BusinessType = BusinessType.flight) {
  const close = vi.fn();
  container.put(PickCityLogic, new PickCityLogic(businessType, close));
  return { logic: container.find(PickCityLogic), close };
}

async function loaded(businessType: BusinessType = BusinessType.flight) {
  post.mockResolvedValue(ok(CITY_LISTS));
  const made = newLogic(businessType);
  await made.logic.cityList();
  return made;
}

const names = (logic: PickCityLogic) =>
  logic.state.searchResults.map((city) => `${city.cityName}/${city.parentName}`);

beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  requestLocation.mockResolvedValue(null);
});

afterEach(() => vi.useRealTimers());

describe('the city search', () => {
  it.each([
    ['州', ['杭州/浙江', '广州/广东', '杭州/江南']],
    ['Phu', ['Phuket/泰国']],
    ['phu', []],
    ['杭州 ', []],
    ['', []],
  ])('for %j finds %j, provinces first, every listing with its own parent', async (text, found) => {
    const { logic } = await loaded();
    logic.textController.setText(text);
    logic.listener();
    expect(names(logic)).toEqual(found);
  });

  it('searches the first change of a period at once and the last one when the period ends', async () => {
    vi.useFakeTimers();
    const { logic } = await loaded();
    logic.onReady();
    logic.textController.setText('杭');
    logic.textController.setText('杭州');
    logic.textController.setText('广');
    expect(names(logic)).toEqual(['杭州/浙江', '杭州/江南']);
    vi.advanceTimersByTime(500);
    expect(names(logic)).toEqual(['广州/广东']);

    // Cleared within the next period: no results of the older text stay.
    logic.textController.setText('杭');
    logic.textController.setText('');
    vi.advanceTimersByTime(500);
    expect(names(logic)).toEqual([]);
  });

  it('changes nothing before the lists arrive, and searches on the next change after', async () => {
    vi.useFakeTimers();
    const lists = deferred<HttpBaseModel>();
    post.mockReturnValue(lists.promise);
    const { logic } = newLogic(6);
    logic.onReady();
    logic.textController.setText('杭');
    lists.resolve(ok(CITY_LISTS));
    await vi.waitFor(() => expect(logic.state.cityManager).toBeDefined());
    expect(names(logic)).toEqual([]);
    vi.advanceTimersByTime(500);
    logic.textController.setText('杭州');
    expect(names(logic)).toEqual(['杭州/浙江', '杭州/江南']);
  });
});

describe('the history', () => {
  it.each<[BusinessType, string, string]>([
    [1, '/v1/wm/city/list', '/v1/wm/city/choose/clear'],
    [5, '/v1/wm/city/list', '/v1/wm/city/choose/clear'],
    [4, '/v1/flight/city/list', '/v1/flight/city/search/clear'],
    [6, '/v1/attraction/city/list', '/v1/attraction/city/history/clear'],
  ])('of business type %i loads from %s and is cleared through %s', async (type, list, clear) => {
    const { logic } = await loaded(type);
    expect(post).toHaveBeenCalledWith(list);
    expect(logic.state.historyCities.map((city) => city.cityName)).toEqual(['广州']);
    post.mockResolvedValue(ok(null));
    await logic.clearHistory();
    expect(post).toHaveBeenLastCalledWith(clear, { showLoading: true });
    expect(logic.state.historyCities).toEqual([]);
  });

  it('stays when clearing fails', async () => {
    const { logic } = await loaded(4);
    post.mockResolvedValueOnce(refused());
    await logic.clearHistory();
    expect(logic.state.historyCities).toHaveLength(1);
  });
});

describe('the located city', () => {
  it('posts the position as decimal texts and offers the city with its airports', async () => {
    requestLocation.mockResolvedValue(new LatLngModel({ lat: 13, lng: 100.5018 }));
    post.mockResolvedValue(ok(BANGKOK));
    const { logic, close } = newLogic(4);
    await logic.requestLocation();
    expect(post).toHaveBeenCalledWith('/v1/flight/city/location', { data: { lng: '100.5018', lat: '13.0' } });
    expect(logic.state.nearbyAirports.map((airport) => airport.name)).toEqual([
      '素万那普国际机场',
      '廊曼国际机场',
    ]);
    logic.pickedAirport(logic.state.nearbyAirports[1]);
    expect(close).toHaveBeenCalledWith(
      new CityAirport(logic.state.nearbyAirports[1], logic.state.locationCity!),
    );
  });

  it('is not asked for outside flights, and an airport without any city picks nothing', async () => {
    const { logic, close } = await loaded(6);
    logic.onReady();
    expect(requestLocation).not.toHaveBeenCalled();
    logic.pickedAirport(logic.state.cityManager!.provinces[0].cities[0].airports[0]);
    expect(close).not.toHaveBeenCalled();
  });

  it('arriving after the sheet has closed changes nothing', async () => {
    const lists = deferred<HttpBaseModel>();
    post.mockReturnValue(lists.promise);
    requestLocation.mockResolvedValue(new LatLngModel({ lat: 13.75, lng: 100.5 }));
    const { logic } = newLogic(4);
    const loading = logic.cityList();
    const locating = logic.requestLocation();
    container.delete(PickCityLogic);
    lists.resolve(ok(CITY_LISTS));
    await Promise.all([loading, locating]);
    expect(logic.state.cityManager).toBeUndefined();
    expect(logic.state.locationCity).toBeUndefined();
  });
});
