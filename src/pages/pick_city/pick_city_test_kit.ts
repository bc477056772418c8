// Small city lists and a located city, as the stand-in's replies carry them.
import { HttpBaseModel } from '../../net/http_base_model';

/**
 * Builds the raw snake_case reply shape; keys written after its spread override the defaults, as
 * BANGKOK does with its coordinates.
 */
const city = (city_code: string, city_name: string, airports: [string, string][] = []) => ({
  city_code,
  city_name,
  airports: airports.map(([code, name]) => ({ code, name })),
  coordinates: { lat: 30.26, lon: 120.17 },
  country_code_baidu: '0',
});

export const BANGKOK = {
  ...city('BKK', '曼谷', [
    ['BKK', '素万那普国际机场'],
    ['DMK', '廊曼国际机场'],
  ]),
  coordinates: { lat: 13.7563, lon: 100.5018 },
  country_code_baidu: '66',
};

/**
 * 杭州 stands under both 浙江 and 江南 with the same code, so a search for it must return two entries
 * that differ only in parent.
 */
export const CITY_LISTS = {
  populars: [city('SHA', '上海'), city('BJS', '北京')],
  history: [city('CAN', '广州')],
  provinces: [
    { name: '浙江', cities: [city('HGH', '杭州', [['HGH', '萧山国际机场']]), city('NGB', '宁波')] },
    { name: '广东', cities: [city('CAN', '广州'), city('SZX', '深圳')] },
    { name: '江南', cities: [city('HGH', '杭州', [['HGH', '萧山国际机场']])] },
  ],
  internation: [
    { name: '泰国', cities: [BANGKOK, city('HKT', 'Phuket'), city('CNX', '清迈')] },
    { name: '日本', cities: [city('TYO', '东京')] },
  ],
};

export const ok = (data: unknown) => new HttpBaseModel(200, data, '操作成功');
export const refused = () => new HttpBaseModel(500, null, '服务器内部错误');

/** A reply that the test lets arrive when it wants. */
export function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before the return; the ! tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
