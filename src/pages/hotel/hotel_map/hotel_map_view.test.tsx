/*
 * Runs the hotel map page inside the real navigator, with the network and the map replaced by
 * fakes. The one test follows a visit from start to end: the page opens over home, the map is
 * centred on the hotel, the star flips, and "去预定" leads back to home. The fake map records its
 * calls in a shared array, which is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { MapUtil } from '../../../map/map_util';
import { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import { hotelJson } from '../../../model/hotel/hotel_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { fakeMaps } from '../../../platform/map/fake_map_view';
import { startAtHome } from '../../../test/page_harness';
import { HotelMapBinding } from './hotel_map_binding';
import { HotelMapPage } from './hotel_map_view';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/baidu_map_view', async () => ({
  BaiduMapView: (await import('../../../platform/map/fake_map_view')).FakeMapView,
}));

const post = vi.mocked(HttpUtil.instance.post);

beforeEach(async () => {
  // Setting the length empties the array in place, so the fake view and the test keep looking at
  // the same one.
  fakeMaps.length = 0;
  await startAtHome([{ name: '/hotelMap', view: HotelMapPage, binding: () => new HotelMapBinding() }]);
  container.put(AppController, new AppController());
  // With no position found, the page's logic stops its locating early and nothing depends on a
  // real device.
  vi.spyOn(MapUtil, 'requestLocation').mockResolvedValue(null);
  post.mockResolvedValue(new HttpBaseModel(200, null));
});

it('shows the hotel on the map and in its card; the star and "去预定" act on the page', async () => {
  render(<NavigatorView />);
  const hotel = HotelRecommenModel.fromJson(
    hotelJson({
      hid: 3101,
      name: '曼谷暹罗凯宾斯基酒店',
      lat: '13.748',
      lng: '100.533',
      facilities: ['室外泳池'],
    }),
  );
  // The call is not awaited, because its promise carries the page's result and the page has to
  // stay open here.
  await act(async () => {
    void nav.toNamed('/hotelMap', hotel);
  });
  const card = await screen.findByRole('article', { name: '曼谷暹罗凯宾斯基酒店' });
  await vi.waitFor(() => expect(fakeMaps).toHaveLength(1));
  // The whole call list is compared, so an extra camera move would fail too. The texts '13.748'
  // and '100.533' have become numbers by now.
  expect(fakeMaps[0].calls).toEqual([
    { kind: 'setCenter', point: { lat: 13.748, lng: 100.533 }, options: { animate: true } },
  ]);
  expect(screen.getByTestId('map-view')).toHaveTextContent('曼谷暹罗凯宾斯基酒店');
  expect(card).toHaveTextContent('室外泳池');
  expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: '收藏' }));
  expect(await screen.findByRole('button', { name: '取消收藏' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '去预定' }));
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
});
