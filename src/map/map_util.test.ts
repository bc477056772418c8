import { LatLngModel } from './lat_lng_model';
import { MapUtil } from './map_util';

const p = (lat: number, lng: number) => new LatLngModel({ lat, lng });

describe('MapUtil.setVisibleMapBounds', () => {
  it.each([
    ['a single point', [p(30, 120)], [30, 120, 30, 120]],
    ['two points', [p(30, 120), p(31, 119)], [30, 119, 31, 120]],
    [
      'negative coordinates',
      [p(-33.9, 151.2), p(-34.1, 150.9), p(-33.5, 151.3)],
      [-34.1, 150.9, -33.5, 151.3],
    ],
  ])('%s', (_name, points, [s, w, n, e]) => {
    const [southWest, northEast] = MapUtil.setVisibleMapBounds(points);
    expect(southWest.toJson()).toMatchObject({ lat: s, lon: w, address: null });
    expect(northEast.toJson()).toMatchObject({ lat: n, lon: e });
  });
});
