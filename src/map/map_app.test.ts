/*
 * Pins the exact route URI built for each of the two navigation apps. Both are built from one
 * shared route, whose names contain characters that would split a URI and whose destination
 * latitude 31 is whole, so it must come out as 31.0.
 */
import { amapRouteUri, baiduRouteUri, type MapRoute } from './map_app';

const route: MapRoute = {
  originName: '人民广场 A|B&C',
  originLat: 31.2,
  originLng: 121.5,
  destinationName: '外滩#1',
  destinationLat: 31,
  destinationLng: 121.49,
};

describe('map-app route URIs', () => {
  it('encodes the names and writes whole coordinates with one decimal place', () => {
    const origin = encodeURIComponent('人民广场 A|B&C');
    const destination = encodeURIComponent('外滩#1');
    expect(baiduRouteUri(route)).toBe(
      `baidumap://map/direction?origin=name:${origin}|latlng:31.2,121.5` +
        `&destination=name:${destination}|latlng:31.0,121.49&mode=driving`,
    );
    expect(amapRouteUri(route)).toBe(
      `amapuri://route/plan/?slat=31.2&slon=121.5&sname=${origin}&dlat=31.0&dlon=121.49&dname=${destination}&dev=0&t=0`,
    );
  });

  // The name imitates a coordinate and a mode field. Once encoded, its | = and & no longer match,
  // leaving the two real "|latlng:" marks and one real "&mode=".
  it('leaves no separator of the URI inside a name', () => {
    const uri = baiduRouteUri({ ...route, originName: 'a|latlng:0,0&mode=walking' });
    expect(uri.match(/\|latlng:/g)).toHaveLength(2);
    expect(uri.match(/&mode=/g)).toHaveLength(1);
  });
});
