/*
 * Checks the plain records of the map code: how a point is written out, what an empty place holds,
 * and which web API replies are accepted as an envelope.
 */
import { BaiduHttpModel } from '../net/baidu_http_model';
import { LatLngModel } from './lat_lng_model';
import { POIModel } from './poi_model';

describe('LatLngModel', () => {
  it('writes "lon" and null for absent texts, in key order', () => {
    const json = new LatLngModel({ lat: 31.2, lng: 121.5 }).toJson();
    // Comparing entries instead of the object makes the key order part of the check.
    expect(Object.entries(json)).toEqual([
      ['lat', 31.2],
      ['lon', 121.5],
      ['address', null],
      ['city', null],
      ['countryCode', null],
    ]);
  });
});

describe('POIModel', () => {
  it('has every field absent and is not selected when built bare', () => {
    const poi = new POIModel();
    expect([poi.latitude, poi.longitude, poi.title, poi.cityName, poi.snippet, poi.countryCode]).toEqual(
      Array(6).fill(undefined),
    );
    expect(poi.selected).toBe(false);
  });
});

describe('BaiduHttpModel.fromJson', () => {
  it('reads a bare success', () => {
    const model = BaiduHttpModel.fromJson({ status: 0, message: 'ok' });
    expect(model.isSuccess).toBe(true);
    expect([model.total, model.results, model.result]).toEqual([undefined, undefined, undefined]);
  });

  // Apart from the array, each case spoils one field of an otherwise valid reply. The text '0'
  // must fail instead of being read as the success status 0, and a total, though optional, must be
  // a number when present.
  it.each([
    ['no message', { status: 0 }],
    ['status as text', { status: '0', message: 'ok' }],
    ['decimal status', { status: 0.5, message: 'ok' }],
    ['total as text', { status: 0, message: 'ok', total: '3' }],
    ['not an object', [1]],
  ])('fails on %s', (_name, json) => {
    expect(() => BaiduHttpModel.fromJson(json)).toThrow();
  });
});
