// The only code that talks to the map vendor: device location and the SDK searches through the map
// platform, and the vendor's web API for places outside mainland China.
import { debugLog } from '../common/debug_log';
import { isJsonObject, numberInText, type JsonObject } from '../model/json_read';
import { BaiduHttpModel } from '../net/baidu_http_model';
import { createMapPlatform } from '../platform/map/create_map_platform';
import {
  FixCode,
  type MapPlatform,
  type MapPoint,
  type SdkAnswer,
  type SdkPlace,
} from '../platform/map/map_platform';
import { decimalText } from '../common/number_utils';
import { LatLngModel } from './lat_lng_model';
import { mapPrompts, type MapPrompts } from './map_prompts';
import { POIModel } from './poi_model';
import { RequestSlot } from './request_slot';

/**
 * A plain GET of the web API: answers the status and the body text; throws on transport or error status and
 * when `signal` aborts it.
 */
export type WebGet = (url: string, signal: AbortSignal) => Promise<{ status: number; body: string }>;

export interface WebApiSettings {
  /** Scheme and host of the web API. */
  host: string;
  /** Access key, sent as "ak". */
  ak: string;
}

type Query = [key: string, value: string][];

const RADIUS_M = 10000;
const PAGE_SIZE = 20;
const SDK_PAGE = { scope: 'basic', pageIndex: 1, pageSize: PAGE_SIZE, extendAdcode: false } as const;
export const WEB_API_TIMEOUT_MS = 10_000;

// A plain request: no base address, common headers or time-outs of the app's client.
const plainGet: WebGet = async (url, signal) => {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return { status: reply.status, body: await reply.text() };
};

/** The GET, aborted with an error when it has not answered within the web API's time-out or `outer` aborts. */
async function timedGet(
  get: WebGet,
  url: string,
  outer: AbortSignal,
): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  outer.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`map web API gave no answer within ${WEB_API_TIMEOUT_MS} ms`));
    }, WEB_API_TIMEOUT_MS);
  });
  try {
    return await Promise.race([get(url, controller.signal), timeOut]);
  } finally {
    clearTimeout(timer);
    outer.removeEventListener('abort', abort);
  }
}

function optionalDecimal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new Error(`map place "${key}" is not a decimal`);
  return value;
}

function decimalInText(json: JsonObject, key: string): number {
  const value = json[key];
  const number = typeof value === 'string' ? numberInText(value) : undefined;
  if (number === undefined) throw new Error(`map route "${key}" is not a decimal text`);
  return number;
}

/** Web places with a "location"; `cityName` is the city or region the request asked for. */
function webPlaces(list: unknown, cityName?: string): POIModel[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    if (!isJsonObject(entry)) throw new Error('map place is not an object');
    if (!isJsonObject(entry.location)) return [];
    const title = typeof entry.name === 'string' ? entry.name : undefined;
    const lat = optionalDecimal(entry.location, 'lat');
    const lng = optionalDecimal(entry.location, 'lng');
    return [new POIModel(lat, lng, { title, cityName })];
  });
}

function sdkPlaces(answer: SdkAnswer<SdkPlace[]>): POIModel[] | null {
  if (answer.error !== 0 || !answer.result) return null;
  return answer.result.map(
    (place) =>
      new POIModel(place.location?.lat, place.location?.lng, {
        title: place.name,
        cityName: place.city,
        snippet: place.address,
      }),
  );
}

const point = ({ lat, lng }: MapPoint) => new LatLngModel({ lat, lng });

export class BaiduMapUtil {
  private static shared?: BaiduMapUtil;

  /** The one wrapper of the process, created on first use. */
  static get instance(): BaiduMapUtil {
    return (BaiduMapUtil.shared ??= new BaiduMapUtil(createMapPlatform(), mapPrompts, plainGet, {
      host: import.meta.env.VITE_MAP_WEB_API_HOST ?? '',
      ak: import.meta.env.VITE_MAP_AK ?? '',
    }));
  }

  /** Mainland China: an absent code or "0"; any other text, the empty one included, is abroad. */
  static isChina(countryCode?: string | null): boolean {
    return countryCode === undefined || countryCode === null || countryCode === '0';
  }

  // One running request per kind, on the SDK or the web API; a newer one settles the older with null.
  private readonly location = new RequestSlot();
  private readonly suggestions = new RequestSlot();
  private readonly nearby = new RequestSlot();
  private readonly citySearch = new RequestSlot();
  private readonly geocoder = new RequestSlot();
  private readonly driving = new RequestSlot();

  constructor(
    private readonly platform: MapPlatform,
    private readonly prompts: MapPrompts,
    private readonly webGet: WebGet,
    private readonly web: WebApiSettings,
  ) {}

  /** Privacy consent, coordinate type and location options; nothing waits for the SDK. */
  init(): void {
    this.platform.init({
      agreePrivacy: true,
      coordType: 'BD09LL',
      location: { highAccuracy: true, timeoutMs: 10000, withAddress: true },
    });
  }

  async requestLocation(): Promise<LatLngModel | null> {
    let permission = await this.platform.locationPermission();
    if (permission !== 'granted') permission = await this.platform.requestLocationPermission();
    if (permission !== 'granted') {
      debugLog('未授权');
      if (await this.prompts.askForLocationSettings()) await this.platform.openAppSettings();
      return null;
    }
    return this.location.run(async (signal) => {
      const fix = await this.platform.locate(signal);
      debugLog('定位结果', fix.errorCode);
      if (fix.errorCode === FixCode.switchedOff) this.prompts.toast('请打开定位开关');
      if (fix.lat === undefined || fix.lng === undefined) return null;
      return new LatLngModel({
        lat: fix.lat,
        lng: fix.lng,
        address: fix.address,
        city: fix.city,
        countryCode: fix.countryCode,
      });
    });
  }

  async getSuggestionSearch(
    keyword: string,
    region: string,
    countryCode: string,
  ): Promise<POIModel[] | null> {
    return this.suggestions.run(async (signal) => {
      if (countryCode !== '0') {
        const query: Query = [
          ['query', keyword],
          ['region', region],
          ['output', 'json'],
        ];
        const reply = await this.request('/place_abroad/v1/suggestion', query, signal);
        return reply && webPlaces(reply.result, region);
      }
      const answer = await this.platform.suggestionSearch(
        { keyword, city: region, cityLimit: false },
        signal,
      );
      if (answer.error !== 0 || !answer.result) return null;
      return answer.result.map(
        (item) =>
          new POIModel(item.location?.lat, item.location?.lng, {
            title: item.address,
            cityName: item.city,
          }),
      );
    });
  }

  async getNearPoi(
    keywords: string[],
    countryCode: string | undefined,
    lat: number,
    lng: number,
  ): Promise<POIModel[] | null> {
    return this.nearby.run(async (signal) => {
      if (!BaiduMapUtil.isChina(countryCode)) {
        const query: Query = [
          ['query', keywords.join('$')],
          ['location', `${decimalText(lat)},${decimalText(lng)}`],
          ['radius', String(RADIUS_M)],
          ['output', 'json'],
        ];
        const reply = await this.request('/place_abroad/v1/search', query, signal);
        if (reply) return webPlaces(reply.results);
        // A newer search took over meanwhile: no fallback for this one.
        if (signal.aborted) return null;
      }
      return sdkPlaces(
        await this.platform.nearbySearch(
          { keywords, center: { lat, lng }, radius: RADIUS_M, radiusLimit: true, ...SDK_PAGE },
          signal,
        ),
      );
    });
  }

  async getCityPoi(keyword: string, city: string, countryCode?: string): Promise<POIModel[] | null> {
    return this.citySearch.run(async (signal) => {
      if (BaiduMapUtil.isChina(countryCode))
        return sdkPlaces(
          await this.platform.citySearch({ keyword, city, cityLimit: false, ...SDK_PAGE }, signal),
        );
      const query: Query = [
        ['query', keyword],
        ['page_size', String(PAGE_SIZE)],
        ['page_num', '0'],
        ['scope', '1'],
        ['region', city],
        ['output', 'json'],
      ];
      const reply = await this.request('/place_abroad/v1/search', query, signal);
      return reply && webPlaces(reply.results, city);
    });
  }

  /** Always the SDK, whatever the country; the point answered is the vendor's. */
  fetchAddressFromCoordinate(lat: number, lng: number): Promise<LatLngModel | null> {
    return this.geocoder.run(async (signal) => {
      const answer = await this.platform.reverseGeocode({ lat, lng }, signal);
      const location = answer.result?.location;
      if (answer.error !== 0 || !location) return null;
      return new LatLngModel({
        lat: location.lat,
        lng: location.lng,
        address: answer.result?.address,
        city: answer.result?.addressDetail?.city,
        countryCode: answer.result?.addressDetail?.countryCode,
      });
    });
  }

  async baiduDriveRoute(
    countryCode: string | undefined,
    fromLat: number,
    fromLng: number,
    toLat: number,
    toLng: number,
  ): Promise<LatLngModel[] | null> {
    if (BaiduMapUtil.isChina(countryCode)) {
      return this.driving.run(async (signal) => {
        const query = { from: { lat: fromLat, lng: fromLng }, to: { lat: toLat, lng: toLng } } as const;
        const answer = await this.platform.drivingSearch(
          { ...query, policy: 'timeFirst', trafficType: 'none' },
          signal,
        );
        const route = answer.error === 0 ? answer.result?.[0] : undefined;
        if (!route) return null;
        return route.steps.flatMap((step) => (step.points ?? []).map(point));
      });
    }
    const query: Query = [
      ['origin', `${decimalText(fromLat)},${decimalText(fromLng)}`],
      ['destination', `${decimalText(toLat)},${decimalText(toLng)}`],
    ];
    const reply = await this.driving.run((signal) =>
      this.request('/direction_abroad/v1/driving', query, signal, false),
    );
    const routes = reply && isJsonObject(reply.result) ? reply.result.routes : undefined;
    if (!Array.isArray(routes) || routes.length === 0) return null;
    const first: unknown = routes[0];
    const steps = isJsonObject(first) ? first.steps : undefined;
    if (!Array.isArray(steps)) return null;
    return steps.map((step) => {
      const start = isJsonObject(step) ? step.start_location : undefined;
      if (!isJsonObject(start)) throw new Error('map route step has no "start_location"');
      return new LatLngModel({ lat: decimalInText(start, 'lat'), lng: decimalInText(start, 'lng') });
    });
  }

  /** Does nothing: the wrapper and the SDK clients live until the process ends. */
  dispose(): void {}

  /**
   * One web API request. Null when the HTTP status is not 200 or the vendor status is not 0; throws on a
   * transport failure, a time-out or a reply that is not a readable envelope.
   */
  private async request(
    path: string,
    query: Query,
    signal: AbortSignal,
    logReply = true,
  ): Promise<BaiduHttpModel | null> {
    const keys: Query = [...query, ['ak', this.web.ak]];
    const url = `${this.web.host}${path}?${keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
    const reply = await timedGet(this.webGet, url, signal);
    if (logReply) debugLog(path, reply.body);
    if (reply.status !== 200) return null;
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      throw new Error(`map reply of ${path} is not JSON`);
    }
    const model = BaiduHttpModel.fromJson(json);
    return model.isSuccess ? model : null;
  }
}
