// Stand-in of the map vendor: its web API for places abroad and the SDK-side search service under /mapsdk/,
// answered from the place fixtures.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readFixture } from '../fixture';
import { distanceM } from '../geo';
import { checkQuery, type CheckedQuery } from '../validate';

/**
 * Shape of a fixture row. Coordinates are numbers here, and each route turns them into the form
 * its reply needs.
 */
interface Place {
  name: string;
  city: string;
  address: string;
  lat: number;
  lng: number;
  countryCode: string;
  tags: string[];
}

type Query = CheckedQuery;

/**
 * Read once at load and shared by all handlers, which filter into new arrays and so leave it
 * unchanged.
 */
const places = readFixture<{ places: Place[] }>('map/places').places;

/** The key the stand-in accepts as "ak". */
const ACCESS_KEY = process.env.MAP_AK || 'local-stand-in';
/**
 * Number of steps in each driving answer; the SDK route draws two legs for each step.
 */
const ROUTE_STEPS = 4;
/**
 * Greatest distance in metres at which a place may still name a reverse-geocoded point.
 */
const GEOCODE_REACH_M = 50000;

/**
 * An empty keyword matches nothing; without that test includes('') would match every place. Letter
 * case is ignored for the name only, and a tag has to equal the whole keyword.
 */
const matches = (place: Place, keyword: string) =>
  keyword !== '' &&
  (place.name.toLowerCase().includes(keyword.toLowerCase()) ||
    place.address.includes(keyword) ||
    place.tags.includes(keyword));

/**
 * Looks both ways, so "上海" and "上海市" match each other. An empty city is ruled out first, as every
 * text includes it.
 */
const inCity = (place: Place, city: string) =>
  city !== '' && (place.city.includes(city) || city.includes(place.city));

/** "lat,lng" as two numbers, or undefined. */
function pointOf(text: string | undefined): [number, number] | undefined {
  // "13.75,100.4913" becomes [13.75, 100.4913]. A missing text gives one part only and a word
  // gives NaN, so both end as undefined.
  const parts = (text ?? '').split(',').map(Number);
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : undefined;
}

function numberOf(text: string | undefined): number | undefined {
  // Number('') is 0, so an empty text is turned into NaN first and counts as no number.
  const value = text === undefined || text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Gives the first absent key in the order of the list, which is the one named in the refusal. An
 * empty value counts as present.
 */
function missing(query: Query, keys: string[]): string | undefined {
  return keys.find((key) => query[key] === undefined);
}

/**
 * Keeps places up to and including the radius, nearest first. An infinite radius keeps all of
 * them, and the list passed in is not reordered.
 */
function byDistance(list: Place[], lat: number, lng: number, radius: number): Place[] {
  return list
    .map((place) => ({ place, d: distanceM(lat, lng, place.lat, place.lng) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ place }) => place);
}

/** Points from one end to the other, `steps` equal legs. */
function legs(from: [number, number], to: [number, number], steps: number): [number, number][] {
  // Returns steps + 1 points, both ends included. With 4 steps from latitude 13.75 to 13.7463 the
  // middle point is 13.74815.
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

/**
 * The uid is built from the coordinates, so it stays the same between requests as long as the
 * fixture does.
 */
const webPlace = (place: Place) => ({
  name: place.name,
  location: { lat: place.lat, lng: place.lng },
  address: place.address,
  city: place.city,
  uid: `${place.lat},${place.lng}`,
});

const sdkPlace = (place: Place) => ({
  name: place.name,
  city: place.city,
  address: place.address,
  location: { lat: place.lat, lng: place.lng },
});

/** A handler of the query alone; a query with a repeated key is refused before it runs. */
function byQuery(handle: (query: Query) => unknown) {
  // Wraps the handler so that it sees only a checked query; what it returns becomes the reply
  // body.
  return async (request: FastifyRequest) => {
    const checked = checkQuery(request.query);
    return checked.ok ? handle(checked.query) : checked.error;
  };
}

const abroad = places.filter((place) => place.countryCode !== '0');

function registerWebApi(app: FastifyInstance): void {
  // The vendor's own reply shape: "status" 0 is success, with its message; errors keep HTTP 200.
  const refuse = (query: Query, required: string[]) => {
    // Order matters: a missing key, then a wrong key, then missing parameters, so a request with
    // several faults reports the first of these.
    if (!query.ak) return { status: 101, message: 'AK参数不存在' };
    if (query.ak !== ACCESS_KEY) return { status: 200, message: 'APP不存在，AK有误请检查再重试' };
    const absent = missing(query, required);
    return absent ? { status: 2, message: `请求参数非法: ${absent}` } : undefined;
  };

  app.get(
    '/place_abroad/v1/suggestion',
    byQuery((query) => {
      // refuse returns undefined when all is well, so a truthy value is the finished reply.
      const refused = refuse(query, ['query', 'region', 'output']);
      if (refused) return refused;
      const region = query.region ?? '';
      // Places abroad, and those of the region asked for wherever it lies.
      const hits = places
        .filter((place) => matches(place, query.query ?? ''))
        .filter((place) => place.countryCode !== '0' || inCity(place, region))
        .sort((a, b) => Number(inCity(b, region)) - Number(inCity(a, region)));
      return { status: 0, message: 'ok', result: hits.map(webPlace) };
    }),
  );

  app.get(
    '/place_abroad/v1/search',
    byQuery((query) => {
      // The presence of location alone picks the kind of search, and with it the required
      // parameters: a radius or a region.
      const nearby = query.location !== undefined;
      const refused = refuse(
        query,
        nearby ? ['query', 'location', 'radius', 'output'] : ['query', 'region', 'output'],
      );
      if (refused) return refused;
      // "道路$酒店" becomes two keywords, and one match is enough for a place to count.
      const keywords = (query.query ?? '').split('$');
      const hits = abroad.filter((place) => keywords.some((keyword) => matches(place, keyword)));
      if (nearby) {
        const centre = pointOf(query.location);
        const radius = numberOf(query.radius);
        if (!centre || radius === undefined) return { status: 2, message: '请求参数非法: location' };
        const found = byDistance(hits, centre[0], centre[1], radius);
        return { status: 0, message: 'ok', total: found.length, results: found.map(webPlace) };
      }
      const region = query.region ?? '';
      const found = hits.filter((place) => inCity(place, region));
      const size = numberOf(query.page_size) ?? 10;
      const page = numberOf(query.page_num) ?? 0;
      // Pages start at 0: page 1 of size 2 reads positions 2 and 3. total counts all hits, not
      // just this page.
      const results = found.slice(page * size, (page + 1) * size).map(webPlace);
      return { status: 0, message: 'ok', total: found.length, results };
    }),
  );

  app.get(
    '/direction_abroad/v1/driving',
    byQuery((query) => {
      const refused = refuse(query, ['origin', 'destination']);
      if (refused) return refused;
      const from = pointOf(query.origin);
      const to = pointOf(query.destination);
      if (!from || !to) return { status: 2, message: '请求参数非法: origin' };
      const points = legs(from, to, ROUTE_STEPS);
      const text = ([lat, lng]: [number, number]) => ({ lat: lat.toFixed(6), lng: lng.toFixed(6) });
      // Five points make four steps: the last point is no start, and each step ends at the point
      // after its own.
      const steps = points
        .slice(0, -1)
        .map((start, i) => ({ start_location: text(start), end_location: text(points[i + 1]) }));
      // Straight-line distance times 1.3, with the duration an eighth of that: 10,000 in a
      // straight line gives 13000 and 1625.
      const distance = Math.round(distanceM(from[0], from[1], to[0], to[1]) * 1.3);
      return {
        status: 0,
        message: '成功',
        result: { routes: [{ distance, duration: Math.round(distance / 8), steps }] },
      };
    }),
  );
}

/**
 * Registers the /mapsdk/ routes. Unlike the web API they ask for no key and report the outcome in
 * error.
 */
function registerSdkService(app: FastifyInstance): void {
  // error 0: success; 1: no result; 2: bad request.
  const bad = (key: string) => ({ error: 2, message: `参数错误: ${key}` });
  // A page past the end is an empty list as well, so it is answered with error 1 like a search
  // without hits.
  const answer = <T>(list: T[]) =>
    list.length > 0 ? { error: 0, result: list } : { error: 1, message: '未找到结果' };
  const page = (list: Place[], query: Query) => {
    const size = numberOf(query.page_size) ?? 10;
    // Pages start at 1, and 0 or less is raised to 1, since a negative start would make slice
    // count from the end.
    const index = Math.max(1, numberOf(query.page_index) ?? 1);
    return list.slice((index - 1) * size, index * size);
  };
  /** Places matching "keyword", those in "city" first; only those when "city_limit" is "1". */
  const cityHits = (query: Query) => {
    const city = query.city ?? '';
    // The sort turns "in the city" into 1 or 0 and puts the ones first. Sorting is stable, so
    // within each group the fixture order remains.
    return places
      .filter((place) => matches(place, query.keyword ?? ''))
      .filter((place) => query.city_limit !== '1' || inCity(place, city))
      .sort((a, b) => Number(inCity(b, city)) - Number(inCity(a, city)));
  };

  app.get(
    '/mapsdk/suggestion',
    byQuery((query) => {
      const absent = missing(query, ['keyword', 'city']);
      if (absent) return bad(absent);
      return answer(
        cityHits(query).map((place) => ({
          address: place.address,
          city: place.city,
          location: sdkPlace(place).location,
        })),
      );
    }),
  );

  app.get(
    '/mapsdk/nearby',
    byQuery((query) => {
      const absent = missing(query, ['keywords', 'lat', 'lng', 'radius']);
      if (absent) return bad(absent);
      const lat = numberOf(query.lat);
      const lng = numberOf(query.lng);
      const radius = numberOf(query.radius);
      if (lat === undefined || lng === undefined || radius === undefined) return bad('lat');
      const keywords = (query.keywords ?? '').split('$');
      const hits = places.filter((place) => keywords.some((keyword) => matches(place, keyword)));
      // Only an explicit "0" lifts the limit; with the parameter absent the radius applies.
      const reach = query.radius_limit === '0' ? Infinity : radius;
      // Distance sorting comes before paging, so page 1 holds the nearest places of all and not of
      // an arbitrary part.
      return answer(page(byDistance(hits, lat, lng, reach), query).map(sdkPlace));
    }),
  );

  app.get(
    '/mapsdk/city',
    byQuery((query) => {
      const absent = missing(query, ['keyword', 'city']);
      if (absent) return bad(absent);
      return answer(page(cityHits(query), query).map(sdkPlace));
    }),
  );

  app.get(
    '/mapsdk/reverse_geocode',
    byQuery((query) => {
      const lat = numberOf(query.lat);
      const lng = numberOf(query.lng);
      if (lat === undefined || lng === undefined) return bad('lat');
      // The list is sorted by distance, so its first element is the nearest place; it is undefined
      // when nothing lies within reach.
      const [nearest] = byDistance(places, lat, lng, GEOCODE_REACH_M);
      if (!nearest) return { error: 1, message: '未找到结果' };
      // Rounds to six decimals, so 31.23041649 becomes 31.230416.
      const round = (value: number) => Math.round(value * 1e6) / 1e6;
      return {
        error: 0,
        result: {
          location: { lat: round(lat), lng: round(lng) },
          address: nearest.address,
          addressDetail: { city: nearest.city, countryCode: nearest.countryCode },
        },
      };
    }),
  );

  app.get(
    '/mapsdk/driving',
    byQuery((query) => {
      const from = pointOf(query.from);
      const to = pointOf(query.to);
      if (!from) return bad('from');
      if (!to) return bad('to');
      // Twice as many legs as steps: 8 legs give 9 points to share out among 4 steps.
      const points = legs(from, to, ROUTE_STEPS * 2);
      // The slices are 0-1, 2-3, 4-5 and 6-8. Only the last takes three points, otherwise the
      // destination would be lost.
      const steps = Array.from({ length: ROUTE_STEPS }, (_, i) => ({
        // Each step ends where the next begins; the last one also holds the destination.
        points: points
          .slice(i * 2, i === ROUTE_STEPS - 1 ? i * 2 + 3 : i * 2 + 2)
          .map(([lat, lng]) => ({ lat, lng })),
      }));
      return { error: 0, result: [{ steps }] };
    }),
  );
}

/**
 * The two groups share no path, so the order of these calls does not matter.
 */
export function registerMapRoutes(app: FastifyInstance): void {
  registerWebApi(app);
  registerSdkService(app);
}
