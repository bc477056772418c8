/*
 * Checks how the city records read JSON, above all what happens when keys are missing. The cases
 * call `fromJson` on literal objects, first for a single city and then for the whole
 * `CityManager`, whose nested provinces and countries go through the same city reader. The last
 * case uses the constructor directly, where absent extras stay undefined.
 */
import { AirportModel } from './airport_model';
import { CityManager } from './city_manager';
import { CityModel } from './city_model';

describe('city records', () => {
  it('reads a city with only a code, filling the defaults', () => {
    const city = CityModel.fromJson({ city_code: '310100' });
    // `toMatchObject` compares just the listed keys, so the two fields that must stay undefined
    // are checked separately below.
    expect(city).toMatchObject({ cityCode: '310100', cityName: '', airports: [], countryCodeBaidu: '' });
    expect(city.coordinates).toBeUndefined();
    expect(city.parentName).toBeUndefined();
  });

  // null is not a JSON object, so the city gets no coordinates, while `{}` is one and yields 0 for
  // both numbers. A point at 0, 0 can therefore mean that the numbers were absent.
  it.each([
    ['null', null, undefined],
    ['an empty object', {}, { lat: 0, lon: 0 }],
    ['an integer and a decimal', { lat: 13, lon: 100.52 }, { lat: 13, lon: 100.52 }],
  ])('reads coordinates given as %s', (_name, coordinates, expected) => {
    const city = CityModel.fromJson({ city_code: '1', coordinates });
    // Undefined is handled apart because spreading it gives `{}`, which would not equal the
    // undefined expected for null.
    expect(city.coordinates === undefined ? undefined : { ...city.coordinates }).toEqual(expected);
  });

  it('reads a full city with its airports, ignoring unknown airport keys', () => {
    const city = CityModel.fromJson({
      city_code: 'SHA',
      city_name: '上海',
      country_code_baidu: '0',
      airports: [{ code: 'PVG', name: '浦东国际机场', terminal: 'T2' }, { code: 'SHA' }],
    });
    // The extra `terminal` key is dropped, and the second airport, sent without a name, gets "".
    expect(city.airports).toEqual([new AirportModel('PVG', '浦东国际机场'), new AirportModel('SHA', '')]);
    expect(city.countryCodeBaidu).toBe('0');
  });

  it('reads an empty city list reply as four empty lists', () => {
    expect({ ...CityManager.fromJson({}) }).toEqual({
      populars: [],
      history: [],
      internation: [],
      provinces: [],
    });
  });

  it('keeps the server order and a province without cities', () => {
    const manager = CityManager.fromJson({
      provinces: [
        { name: '浙江', code: 'ZJ', cities: [{ city_name: '杭州' }, { city_name: '宁波' }] },
        { name: '西藏' },
      ],
      internation: [{ name: '泰国', cities: [{ city_name: '曼谷', country_code_baidu: '66' }] }],
    });
    expect(manager.provinces.map((p) => [p.name, p.cities.map((c) => c.cityName)])).toEqual([
      ['浙江', ['杭州', '宁波']],
      ['西藏', []],
    ]);
    expect(manager.internation[0].cities[0].countryCodeBaidu).toBe('66');
  });

  it('builds a city in code without the optional fields', () => {
    const city = new CityModel('BJS', '北京', []);
    expect([city.coordinates, city.countryCodeBaidu, city.parentName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
