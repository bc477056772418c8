// Attraction keyword search: attraction and city suggestions for a typed text, and the searched cities.
import type { FastifyInstance } from 'fastify';
import { AREAS, areaJson, searchAttractions, type Area } from '../attraction_listing';
import { ok } from '../envelope';
import { checkBody } from '../validate';

type Row = Record<string, unknown>;

/**
 * Counts cities and attractions together.
 */
const SUGGESTION_LIMIT = 20;
/**
 * Each code must belong to an entry of AREAS, because the history route looks it up with a
 * non-null assertion.
 */
const HISTORY = ['BKK', 'SHA', 'TYO', 'CNX'];

/** Each area's city in English, by city code. */
const ENGLISH: Readonly<Record<string, string>> = {
  BKK: 'Bangkok',
  SHA: 'Shanghai',
  BJS: 'Beijing',
  TYO: 'Tokyo',
  CNX: 'Chiang Mai',
  HKT: 'Phuket',
  HGH: 'Hangzhou',
  CTU: 'Chengdu',
  SIA: "Xi'an",
  CAN: 'Guangzhou',
  XMN: 'Xiamen',
  OSA: 'Osaka',
  UKY: 'Kyoto',
  SEL: 'Seoul',
  SIN: 'Singapore',
  KUL: 'Kuala Lumpur',
  DAD: 'Da Nang',
  DPS: 'Bali',
  PAR: 'Paris',
  LON: 'London',
  ROM: 'Rome',
  DXB: 'Dubai',
  SYD: 'Sydney',
  NYC: 'New York',
};

/**
 * Coordinates are numbers here and become four-decimal text when the suggestion rows are built.
 */
interface Sight {
  id: string;
  name: string;
  cityCode: string;
  score: number;
  lat: number;
  lng: number;
}

/** Famous sights the suggestions know beyond the cities' lists. */
const SIGHTS: readonly Sight[] = [
  { id: 'AHGH91', name: '西湖', cityCode: 'HGH', score: 4.8, lat: 30.2431, lng: 120.1503 },
  { id: 'AHGH92', name: '西湖游船', cityCode: 'HGH', score: 4.6, lat: 30.2502, lng: 120.1561 },
  { id: 'ASIA91', name: '西安城墙', cityCode: 'SIA', score: 4.7, lat: 34.2596, lng: 108.9465 },
  { id: 'ASIA92', name: '大雁塔', cityCode: 'SIA', score: 4.6, lat: 34.2192, lng: 108.9642 },
  { id: 'ASIA93', name: '秦始皇兵马俑博物馆', cityCode: 'SIA', score: 4.8, lat: 34.3853, lng: 109.2786 },
];

/**
 * Gives the area for a city code without a scan. It must be built before ATTRACTIONS, which reads
 * it while the module loads, and each sight's city code must be found in it.
 */
const areaOf = new Map(AREAS.map((a) => [a.city_code, a]));

/** The city fields of a suggestion, "coutry_code" spelt as the app reads it. */
const cityFields = (a: Area) => ({
  city_code: a.city_code,
  city_name: a.city_name,
  city_name_en: ENGLISH[a.city_code] ?? '',
  coutry_code: a.country_code,
  country_name: a.country_name,
});

/**
 * A city row has the same fields as an attraction row, with the attraction's own left empty;
 * readers tell the two apart by type, 2 here and 1 for an attraction. Coordinates are sent as text
 * with four decimals, so 13.75 becomes "13.7500".
 */
const citySuggestion = (a: Area): Row => ({
  attraction_id: '',
  attraction_name: '',
  score: 0,
  coordinates: { lng: a.lng.toFixed(4), lat: a.lat.toFixed(4) },
  ...cityFields(a),
  type: 2,
});

/**
 * Takes a loose row so that both search results and the famous sights fit. The city fields come
 * from the area, not from the row.
 */
const attractionSuggestion = (a: Area, row: Row): Row => ({
  attraction_id: row.attraction_id,
  attraction_name: row.attraction_name,
  score: row.score,
  coordinates: { lng: String(row.lng), lat: String(row.lat) },
  ...cityFields(a),
  type: 1,
});

/** Every city's listed attractions and the famous sights, as suggestion rows. */
const ATTRACTIONS: readonly Row[] = [
  ...AREAS.flatMap((a) => {
    // Runs once per area at module load with no text, date or ids given. The three sections are
    // joined, so a row is kept whichever of them it falls in.
    const { full, part, other } = searchAttractions({
      cityCode: a.city_code,
      content: '',
      startDate: '',
      pids: [],
      sort: 0,
    });
    return [...full, ...part, ...other].map((row) => attractionSuggestion(a, row));
  }),
  ...SIGHTS.map((s) =>
    attractionSuggestion(areaOf.get(s.cityCode)!, {
      attraction_id: s.id,
      attraction_name: s.name,
      score: s.score,
      lng: s.lng.toFixed(4),
      lat: s.lat.toFixed(4),
    }),
  ),
];

/** The cities whose Chinese or English name holds the words, then the attractions whose name does. */
function suggestions(words: string): Row[] {
  // Only the names are lower-cased here, so the words must arrive in lower case; the route sees to
  // that. "BANGKOK" arrives as "bangkok" and is found in "Bangkok".
  const holds = (...names: unknown[]) => names.some((name) => String(name).toLowerCase().includes(words));
  const cities = AREAS.filter((a) => holds(a.city_name, ENGLISH[a.city_code])).map(citySuggestion);
  const attractions = ATTRACTIONS.filter((row) => holds(row.attraction_name));
  // The cut comes after joining, so cities take their places first: 3 matching cities leave room
  // for at most 17 attractions.
  return [...cities, ...attractions].slice(0, SUGGESTION_LIMIT);
}

export function registerAttractionSearchRoutes(app: FastifyInstance): void {
  app.post('/v1/attraction/search/suggest', async (request) => {
    const checked = checkBody(request.body, {
      city_code: 'string',
      content: 'string',
      start_date: 'string',
      end_date: 'string',
    });
    if (!checked.ok) return checked.error;
    const words = checked.body.content.trim().toLowerCase();
    // Blank text has to be answered here, because every name includes the empty string and the
    // first 20 rows would come back.
    return ok({ lists: words === '' ? [] : suggestions(words) });
  });

  app.post('/v1/attraction/search/history', async () =>
    ok({ list: HISTORY.map((code) => areaJson(areaOf.get(code)!)) }),
  );
}
