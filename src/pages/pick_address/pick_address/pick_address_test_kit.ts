// The stand-in's saved addresses, and the setup shared by the address picker's tests.
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { POIModel } from '../../../map/poi_model';
import { HttpBaseModel } from '../../../net/http_base_model';

/**
 * The first record is complete. The second has a longitude that is not a number and lacks a city
 * and country code, so picking it must be refused.
 */
const SAVED = [
  {
    id: 1,
    lng: '100.5347',
    lat: '13.7463',
    addr: '曼谷暹罗百丽宫',
    house: 'G层12号',
    contact: '林女士',
    mobile: '66-0812345678',
    sex: 1,
    city: '曼谷',
    country_code: '66',
  },
  {
    id: 2,
    lng: 'east',
    lat: '31.2',
    addr: '上海南京东路',
    house: '300号',
    contact: '陈',
    mobile: '86-139',
    sex: 2,
  },
];

/**
 * `total` follows the list passed in, so an empty array gives a consistent empty page.
 */
export const addressPage = (lists: unknown[] = SAVED) =>
  new HttpBaseModel(200, { total: lists.length, page_size: 100, current_page: 1, lists });

/**
 * The second road has no city or code, which makes a pick fall back on the working location.
 */
export const ROADS = [
  new POIModel(31.24272, 121.49116, { title: '南京东路', cityName: '上海市', countryCode: '0' }),
  new POIModel(31.22512, 121.47538, { title: '淮海中路' }),
];

/** The app as the address picker finds it: in Shanghai, mainland China. */
export function resetSession(): AppController {
  // Call this after the container is reset, because it registers the AppController that the page's
  // logic looks up there.
  const session = AppManager.instance;
  session.lat = 31.230416;
  session.lng = 121.473701;
  session.countryCode = '0';
  const app = new AppController();
  app.setCityAddress('上海市黄浦区人民大道200号', '上海');
  container.put(AppController, app);
  return app;
}
