/*
 * Covers the box drawn around a list of points and the order in which the map SDK is loaded and
 * set up. The set-up tests replace the map wrapper with a stub that logs its calls, and import
 * MapUtil afresh each time because it remembers earlier set-up.
 */
import { LatLngModel } from './lat_lng_model';
import { MapUtil } from './map_util';

const p = (lat: number, lng: number) => new LatLngModel({ lat, lng });

describe('MapUtil.setVisibleMapBounds', () => {
  // Expected values run south, west, north, east. A corner need not be an input point: (30, 120)
  // and (31, 119) give the south-west corner (30, 119).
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

describe('MapUtil.initMapBox', () => {
  const calls: string[] = [];
  const sdk = {
    init: () => void calls.push('init'),
    requestLocation: async () => {
      calls.push('locate');
      return null;
    },
  };
  vi.doMock('./baidu_map_util', () => ({
    BaiduMapUtil: {
      // Logs each read of the instance, so a single 'loaded' also shows that it was fetched once.
      get instance() {
        calls.push('loaded');
        return sdk;
      },
    },
  }));

  beforeEach(() => {
    // Emptied in place, since the stub keeps writing to this same array.
    calls.length = 0;
    vi.resetModules();
  });

  const freshMapUtil = async () => (await import('./map_util')).MapUtil;

  it('loads no map code at consent and sets the SDK up once, before its first operation', async () => {
    const map = await freshMapUtil();
    map.initMapBox();
    // Gives a load wrongly queued by initMapBox a turn to show up in the log.
    await Promise.resolve();
    expect(calls).toEqual([]);
    await map.requestLocation();
    await map.requestLocation();
    expect(calls).toEqual(['loaded', 'init', 'locate', 'locate']);
  });

  it('sets up a map already in use when consent comes later, and never without consent', async () => {
    const map = await freshMapUtil();
    await map.requestLocation();
    expect(calls).toEqual(['loaded', 'locate']);
    map.initMapBox();
    map.initMapBox();
    expect(calls).toEqual(['loaded', 'locate', 'init']);
  });
});
