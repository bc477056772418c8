// The map facade every page calls; each operation forwards to the one `BaiduMapUtil`, whose code loads on
// first use rather than with the first screen.
import type { BaiduMapUtil } from './baidu_map_util';
import { LatLngModel } from './lat_lng_model';
import type { POIModel } from './poi_model';

let loaded: BaiduMapUtil | undefined;
let loading: Promise<BaiduMapUtil> | undefined;
/** Privacy consent was given: the SDK is set up before its first operation. */
let consented = false;
let initialised = false;

function setUpOnce(map: BaiduMapUtil): BaiduMapUtil {
  if (consented && !initialised) {
    initialised = true;
    map.init();
  }
  return map;
}

function baidu(): Promise<BaiduMapUtil> {
  loading ??= import('./baidu_map_util').then((m) => (loaded = m.BaiduMapUtil.instance));
  return loading.then(setUpOnce);
}

export class MapUtil {
  /**
   * Records the privacy consent; the SDK is set up with it before the first map operation, so its code
   * stays out of the first screen. Loaded already, it is set up at once.
   */
  static initMapBox(): void {
    consented = true;
    if (loaded) setUpOnce(loaded);
  }

  /** The device's location, or null when refused or failed. */
  static requestLocation(): Promise<LatLngModel | null> {
    return baidu().then((map) => map.requestLocation());
  }

  /** Suggestions for a keyword; only the country code "0" asks the SDK. */
  static getSuggestionSearch(
    keyword: string,
    region: string,
    countryCode: string,
  ): Promise<POIModel[] | null> {
    return baidu().then((map) => map.getSuggestionSearch(keyword, region, countryCode));
  }

  /** Places within 10 km of a point matching any of the keywords. */
  static getNearPoi(
    keywords: string[],
    countryCode: string | undefined,
    lat: number,
    lng: number,
  ): Promise<POIModel[] | null> {
    return baidu().then((map) => map.getNearPoi(keywords, countryCode, lat, lng));
  }

  /** Places matching a keyword in a city. */
  static getPoiByKey(keyword: string, city: string, countryCode?: string): Promise<POIModel[] | null> {
    return baidu().then((map) => map.getCityPoi(keyword, city, countryCode));
  }

  static fetchAddressFromCoordinate(lat: number, lng: number): Promise<LatLngModel | null> {
    return baidu().then((map) => map.fetchAddressFromCoordinate(lat, lng));
  }

  /** The points of a driving route, or null. */
  static baiduDriveRoute(
    countryCode: string | undefined,
    fromLat: number,
    fromLng: number,
    toLat: number,
    toLng: number,
  ): Promise<LatLngModel[] | null> {
    return baidu().then((map) => map.baiduDriveRoute(countryCode, fromLat, fromLng, toLat, toLng));
  }

  /** The south-west and north-east corners of the box around non-empty `points`. */
  static setVisibleMapBounds(points: LatLngModel[]): [LatLngModel, LatLngModel] {
    let minLat = points[0].lat;
    let maxLat = points[0].lat;
    let minLng = points[0].lng;
    let maxLng = points[0].lng;
    for (const { lat, lng } of points) {
      minLat = Math.min(minLat, lat);
      maxLat = Math.max(maxLat, lat);
      minLng = Math.min(minLng, lng);
      maxLng = Math.max(maxLng, lng);
    }
    return [new LatLngModel({ lat: minLat, lng: minLng }), new LatLngModel({ lat: maxLat, lng: maxLng })];
  }

  /** Has no effect. */
  static dispose(): void {
    loaded?.dispose();
  }
}
