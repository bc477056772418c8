// The SDK-side searches over HTTP, at the service address that is a build setting.
import { isJsonObject, type JsonObject } from '../../model/json_read';
import type {
  CityQuery,
  DrivingQuery,
  MapPoint,
  NearbyQuery,
  SdkAddress,
  SdkAnswer,
  SdkPlace,
  SdkRoute,
  SdkSuggestion,
  SuggestionQuery,
} from './map_platform';

/** Error code of a search that never got a readable answer (no service, transport failure, bad body). */
const SERVICE_FAILED = -1;

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A point needs both coordinates as numbers. Half a point, or coordinates sent as text, gives
 * undefined, so callers never meet a MapPoint with a gap in it.
 */
function readPoint(value: unknown): MapPoint | undefined {
  if (!isJsonObject(value)) return undefined;
  const { lat, lng } = value;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

function readPlace(item: JsonObject): SdkPlace {
  return {
    name: optionalText(item.name),
    city: optionalText(item.city),
    address: optionalText(item.address),
    location: readPoint(item.location),
  };
}

function readSuggestion(item: JsonObject): SdkSuggestion {
  return {
    address: optionalText(item.address),
    city: optionalText(item.city),
    location: readPoint(item.location),
  };
}

function readAddress(item: JsonObject): SdkAddress {
  // A detail that is no object counts as absent: addressDetail is then undefined, while the
  // location and address are still read.
  const detail = isJsonObject(item.addressDetail) ? item.addressDetail : undefined;
  return {
    location: readPoint(item.location),
    address: optionalText(item.address),
    addressDetail: detail && {
      city: optionalText(detail.city),
      countryCode: optionalText(detail.countryCode),
    },
  };
}

/**
 * A step without a points array stays in the list with undefined points, so the steps keep their
 * order. Within a step, unreadable points are dropped and the rest close up.
 */
function readRoute(item: JsonObject): SdkRoute {
  const steps = Array.isArray(item.steps) ? item.steps.filter(isJsonObject) : [];
  return {
    steps: steps.map((step) => ({
      points: Array.isArray(step.points)
        ? step.points.map(readPoint).filter((p) => p !== undefined)
        : undefined,
    })),
  };
}

/**
 * Tells a missing list from an empty one: a value that is no array gives undefined, an empty array
 * gives an empty array. Entries that are not objects are dropped, so a page may hold fewer items
 * than were sent.
 */
const readObjects = <T>(value: unknown, read: (item: JsonObject) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isJsonObject).map(read) : undefined;

const flag = (value: boolean) => (value ? '1' : '0');
const pointText = (point: MapPoint) => `${point.lat},${point.lng}`;
const pageParams = (query: CityQuery | NearbyQuery) => ({
  scope: query.scope,
  page_index: String(query.pageIndex),
  page_size: String(query.pageSize),
  extend_adcode: flag(query.extendAdcode),
});

export class MapServiceClient {
  constructor(private readonly host: string) {}

  suggestion(query: SuggestionQuery, signal: AbortSignal): Promise<SdkAnswer<SdkSuggestion[]>> {
    const params = { keyword: query.keyword, city: query.city, city_limit: flag(query.cityLimit) };
    return this.get('/suggestion', params, signal, (result) => readObjects(result, readSuggestion));
  }

  nearby(query: NearbyQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>> {
    // The keywords travel as one parameter, so ['bank', 'cafe'] is sent as bank$cafe, with the $
    // percent-encoded when the query string is built.
    const params = {
      keywords: query.keywords.join('$'),
      lat: String(query.center.lat),
      lng: String(query.center.lng),
      radius: String(query.radius),
      radius_limit: flag(query.radiusLimit),
      ...pageParams(query),
    };
    return this.get('/nearby', params, signal, (result) => readObjects(result, readPlace));
  }

  city(query: CityQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>> {
    const params = {
      keyword: query.keyword,
      city: query.city,
      city_limit: flag(query.cityLimit),
      ...pageParams(query),
    };
    return this.get('/city', params, signal, (result) => readObjects(result, readPlace));
  }

  reverseGeocode(point: MapPoint, signal: AbortSignal): Promise<SdkAnswer<SdkAddress>> {
    const params = { lat: String(point.lat), lng: String(point.lng) };
    return this.get('/reverse_geocode', params, signal, (result) =>
      isJsonObject(result) ? readAddress(result) : undefined,
    );
  }

  driving(query: DrivingQuery, signal: AbortSignal): Promise<SdkAnswer<SdkRoute[]>> {
    // The policy and traffic values are written out here because DrivingQuery allows just one
    // value for each; widening those types means mapping them here too.
    const params = {
      from: pointText(query.from),
      to: pointText(query.to),
      policy: 'time_first',
      traffic: 'none',
    };
    return this.get('/driving', params, signal, (result) => readObjects(result, readRoute));
  }

  /**
   * The one path to the network for the searches. It resolves even when the request fails:
   * transport errors, timeouts, aborts, bad statuses and unreadable bodies all become
   * SERVICE_FAILED, so callers test the error code instead of catching.
   */
  private async get<T>(
    path: string,
    params: Record<string, string>,
    signal: AbortSignal,
    read: (result: unknown) => T | undefined,
  ): Promise<SdkAnswer<T>> {
    if (!this.host) return { error: SERVICE_FAILED };
    try {
      const url = `${this.host}${path}?${new URLSearchParams(params).toString()}`;
      // Whichever comes first ends the request, the caller's abort or 15 seconds, and this covers
      // reading the body too. Both land in the catch below, so an aborted search looks like a
      // failed one and the caller has to consult its own signal to tell them apart.
      const reply = await fetch(url, { signal: AbortSignal.any([signal, AbortSignal.timeout(15000)]) });
      // fetch resolves for statuses such as 404 or 500 as well, so they have to be turned away by
      // hand.
      if (reply.status < 200 || reply.status > 299) return { error: SERVICE_FAILED };
      const body: unknown = await reply.json();
      if (!isJsonObject(body) || typeof body.error !== 'number') return { error: SERVICE_FAILED };
      // A non-zero code from the service is passed on unchanged and its result is not read. With
      // code 0 the result can still be undefined, when read finds the wrong shape, so callers must
      // check both.
      return { error: body.error, result: body.error === 0 ? read(body.result) : undefined };
    } catch {
      return { error: SERVICE_FAILED };
    }
  }
}
