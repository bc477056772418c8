import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { BusinessType } from '../../enum/business_type';
import { container } from '../../framework/container';
import { definePage, nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { LatLngModel } from '../../map/lat_lng_model';
import { MapUtil } from '../../map/map_util';
import { HttpUtil } from '../../net/http_util';
import { CurrentRouteObserver } from '../../routes/current_route_observer';
import { AirportModel } from '../../model/city/airport_model';
import { CityAirport } from '../../model/city/city_airport';
import { CityModel } from '../../model/city/city_model';
import { PickCityLogic, type CityPick } from './pick_city_logic';
import { showPickCity } from './pick_city_view';
import { BANGKOK, CITY_LISTS, ok } from './pick_city_test_kit';

vi.mock('../../net/http_util', async (original) => ({
  ...(await original<typeof import('../../net/http_util')>()),
  HttpUtil: { instance: { post: vi.fn() } },
}));
vi.mock('../../map/map_util', () => ({ MapUtil: { requestLocation: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const requestLocation = vi.mocked(MapUtil.requestLocation);

beforeEach(async () => {
  vi.clearAllMocks();
  post.mockImplementation(async (path) => ok(path === '/v1/flight/city/location' ? BANGKOK : CITY_LISTS));
  requestLocation.mockResolvedValue(new LatLngModel({ lat: 13.7463, lng: 100.5347 }));
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [definePage('/home', blank)],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
});

let answer: Promise<CityPick | undefined>;

async function open(title: string, businessType: BusinessType) {
  render(<NavigatorView />);
  act(() => {
    answer = showPickCity(title, businessType);
  });
  const sheet = screen.getByRole('dialog', { name: title });
  await within(sheet).findByRole('button', { name: '上海' });
  return sheet;
}

const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: '城市/机场/省份/国家' }), {
    target: { value: text },
  });

describe('PickCityComponent', () => {
  it('offers flights the located city and its airports, and answers an airport with that city', async () => {
    await open('选择出发地', 4);
    const located = await screen.findByRole('button', { name: '当前定位 曼谷' });
    expect(screen.getByRole('heading', { name: '临近城市/机场' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '国内·港澳台' })).toHaveAttribute('aria-selected', 'true');
    expect(located).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '廊曼国际机场' }));
    expect(await answer).toEqual(
      new CityAirport(new AirportModel('DMK', '廊曼国际机场'), CityModel.fromJson(BANGKOK)),
    );
  });

  it('shows attractions no located city and answers a popular city', async () => {
    await open('选择你的位置', 6);
    expect(requestLocation).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: '临近城市/机场' })).toBeNull();
    expect(screen.queryByRole('button', { name: /当前定位/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '上海' }));
    expect(((await answer) as CityModel).cityCode).toBe('SHA');
  });

  it('shows a province’s cities and a country’s cities from their menus', async () => {
    await open('选择目的地', 1);
    fireEvent.click(screen.getByRole('button', { name: '广东' }));
    expect(screen.getByRole('button', { name: '广东' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: '深圳' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '国际城市' }));
    const world = screen.getByRole('tabpanel', { name: '国际城市' });
    fireEvent.click(within(world).getByRole('button', { name: '日本' }));
    fireEvent.click(within(world).getByRole('button', { name: '东京' }));
    expect(((await answer) as CityModel).cityName).toBe('东京');
  });

  it('lists the search hits with their province and airports in place of the tabs', async () => {
    await open('选择目的地', 4);
    search('杭');
    const results = screen.getByRole('list', { name: '搜索结果' });
    expect(
      within(results)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['城市杭州浙江', '萧山国际机场', '城市杭州江南', '萧山国际机场']);
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(within(results).getAllByRole('button', { name: '萧山国际机场' })[1]);
    const picked = (await answer) as CityAirport;
    expect([picked.airport.code, picked.city.cityName, picked.city.parentName]).toEqual([
      'HGH',
      '杭州',
      '江南',
    ]);
  });

  it('shows the tabs for a text that matches nothing, and empties the history on "清除历史"', async () => {
    await open('选择目的地', 1);
    search('巴黎');
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    post.mockResolvedValueOnce(ok(null));
    fireEvent.click(screen.getByRole('button', { name: '清除历史' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '广州' })).toBeNull());
    expect(post).toHaveBeenLastCalledWith('/v1/wm/city/choose/clear', { showLoading: true });
  });

  it('starts afresh at every opening and answers nothing when closed by the arrow', async () => {
    await open('选择目的地', 1);
    search('杭');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await answer).toBeUndefined();
    expect(container.isRegistered(PickCityLogic)).toBe(false);
    await waitFor(() => expect(nav.leaving).toHaveLength(0));

    act(() => {
      answer = showPickCity('选择目的地', 1);
    });
    await screen.findByRole('button', { name: '上海' });
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(post.mock.calls.filter(([path]) => path === '/v1/wm/city/list')).toHaveLength(2);
  });
});
