// The attraction discovery of the stand-in: destination areas, each city's attractions and filter groups, and
// the sectioned search over them. Built once from the areas and sights of `fixtures/attraction/` and the tables
// below; the chat's three Bangkok attractions (with their details and tickets) lead the Bangkok list.
import { chinaToday, findAttraction, isOpen } from './attraction_catalogue';
import { readFixture } from './fixture';
import { dayNumber, dayText } from './hotel_details';
import { pictureUrl } from './pictures';

type Row = Record<string, unknown>;

export interface Area {
  country_code: string;
  country_name: string;
  city_code: string;
  city_name: string;
  lat: number;
  lng: number;
}

/** The popular areas, in the order the home shows them. */
export const AREAS = readFixture<Area[]>('attraction/areas');

export const areaJson = (a: Area): Row => ({
  country_code: a.country_code,
  country_name: a.country_name,
  city_code: a.city_code,
  city_name: a.city_name,
  city_img_url: pictureUrl(`attraction_areas/${a.city_code.toLowerCase()}.svg`),
});

/** The areas the nearest answer chooses from. */
const NEAREST = ['BKK', 'SHA', 'BJS', 'TYO'].map((code) => AREAS.find((a) => a.city_code === code)!);
/**
 * Where the demo device stands: Siam Paragon in Bangkok, or, before it has a fix of its own, the app's default
 * place, which the app sends until then.
 */
const DEVICE_SPOTS = [
  { lat: 13.7463, lng: 100.5347 },
  { lat: 31.230416, lng: 121.473701 },
];

/** Bangkok for the demo device, else the nearest of Bangkok, Shanghai, Beijing and Tokyo. */
export function nearestArea(lat: number, lng: number): Area {
  const near = (spot: { lat: number; lng: number }) =>
    Math.abs(spot.lat - lat) < 0.01 && Math.abs(spot.lng - lng) < 0.01;
  if (DEVICE_SPOTS.some(near)) return NEAREST[0];
  const distance = (a: Area) => (a.lat - lat) ** 2 + (a.lng - lng) ** 2;
  return NEAREST.reduce((best, a) => (distance(a) < distance(best) ? a : best));
}

/**
 * A listed attraction: its row with pictures named by folder and file and without the first bookable day, and
 * the filter items it meets.
 */
interface Listed {
  row: Row;
  /** Meets these filter items fully. */
  strong: Set<number>;
  /** Comes close to these (a partial match). */
  weak: Set<number>;
}

interface Sketch {
  name: string;
  address: string;
  tags: string[];
  duration: string;
  price: number;
  score: number;
  comments: number;
}

const sketch = (
  name: string,
  address: string,
  tags: string[],
  duration: string,
  price: number,
  score: number,
  comments: number,
): Sketch => ({ name, address, tags, duration, price, score, comments });

const PICTURES = [
  'attraction/grand_palace_1.svg',
  'attraction/wat_arun_1.svg',
  'attraction/sea_life_1.svg',
  'attraction/review_garden.svg',
  'attraction/review_street.svg',
  'attraction/review_boat.svg',
  'attraction/grand_palace_2.svg',
  'attraction/wat_arun_2.svg',
  'attraction/sea_life_2.svg',
  'attraction/review_food.svg',
  'attraction/grand_palace_3.svg',
];

/** Any other city: a few sights named after it. */
const generic = (city: string): Sketch[] => [
  sketch(`${city}老城区漫步`, `${city}老城区`, ['街区', '导览'], '建议用时2小时', 25, 4.3, 860),
  sketch(`${city}城市博物馆`, `${city}市中心`, ['博物馆'], '建议用时2小时', 50, 4.5, 540),
  sketch(`${city}观景台`, `${city}中央商务区`, ['观景台', '夜景'], '建议用时1小时', 120, 4.6, 720),
  sketch(`${city}夜市`, `${city}市区`, ['夜市', '美食'], '建议用时2小时', 55, 4.2, 1310),
  sketch(`${city}一日游`, `${city}及周边`, ['一日游'], '建议用时一日游', 360, 4.4, 430),
  sketch(`${city}主题乐园`, `${city}郊区`, ['主题乐园', '亲子'], '建议用时一日游', 298, 4.5, 980),
];

/** The sights of Bangkok, Shanghai, Beijing and Tokyo, by city code. */
const SKETCHES = readFixture<Record<string, Sketch[]>>('attraction/sketches');

/** The filter items in the order each attraction's matches are dealt. */
const ITEM_IDS = [101, 102, 103, 201, 202, 203, 204, 205, 301, 302, 303];
const PLATFORM = 'hotel/platform_lanqi.svg';

/** The chat's attractions as the list shows them. */
const chatAttractions = readFixture<Row[]>('chat/attractions');

function sketchRow(a: Area, s: Sketch, index: number): Row {
  return {
    attraction_id: `A${a.city_code}${String(index + 1).padStart(2, '0')}`,
    attraction_name: s.name,
    image: PICTURES[index % PICTURES.length],
    score: s.score,
    comment_num: s.comments,
    lng: (a.lng + (index % 7) * 0.004).toFixed(4),
    lat: (a.lat + (index % 5) * 0.003).toFixed(4),
    high_lights: s.tags.slice(0, 1),
    duration: s.duration,
    min_price: s.price,
    currency: '¥',
    address: s.address,
    platform_image: index % 3 === 0 ? PLATFORM : '',
    tags: index % 4 === 3 ? [] : s.tags,
  };
}

/**
 * Each filter item meets a run of consecutive attractions fully and the next ones partly, so in Bangkok every
 * single filter finds 4 full and 3 partial matches among the 27.
 */
function matchesOf(index: number, count: number): Pick<Listed, 'strong' | 'weak'> {
  const strong = new Set<number>();
  const weak = new Set<number>();
  const full = Math.max(1, Math.round((count * 4) / 27));
  const part = Math.max(1, Math.round((count * 3) / 27));
  ITEM_IDS.forEach((id, k) => {
    const at = (((index - k * 4) % count) + count) % count;
    if (at < full) strong.add(id);
    else if (at < full + part) weak.add(id);
  });
  return { strong, weak };
}

function listOf(a: Area): Listed[] {
  const rows = [
    ...(a.city_code === 'BKK' ? chatAttractions : []),
    ...(SKETCHES[a.city_code] ?? generic(a.city_name)).map((s, index) => sketchRow(a, s, index)),
  ];
  return rows.map((row, index) => ({ row, ...matchesOf(index, rows.length) }));
}

const listings = new Map(AREAS.map((a) => [a.city_code, listOf(a)]));

export interface ListQuery {
  cityCode: string;
  content: string;
  startDate: string;
  pids: number[];
  sort: number;
}

/** The first day from the start (today at the earliest) that the attraction can be booked for. */
function firstBookable(row: Row, startDate: string): string {
  const from = Math.max(dayNumber(startDate) ?? chinaToday(), chinaToday());
  const detail = findAttraction(String(row.attraction_id));
  if (!detail) return dayText(from);
  for (let day = from; day < from + 14; day++) if (isOpen(detail, day)) return dayText(day);
  return dayText(from);
}

/** A row as the lists send it: pictures as addresses, bookable from the start. */
const shownRow = (row: Row, startDate: string): Row => ({
  ...row,
  image: pictureUrl(String(row.image)),
  platform_image: row.platform_image ? pictureUrl(String(row.platform_image)) : '',
  min_start_date: firstBookable(row, startDate),
});

/** A listed attraction of any city as the lists send it, bookable from today; undefined for an unknown id. */
export function listedAttraction(attractionId: string): Row | undefined {
  for (const listed of listings.values()) {
    const found = listed.find(({ row }) => row.attraction_id === attractionId);
    if (found) return shownRow(found.row, '');
  }
  return undefined;
}

const SORTS: Record<number, (a: Row, b: Row) => number> = {
  1: (a, b) => Number(b.score) - Number(a.score),
  2: (a, b) => Number(a.min_price) - Number(b.min_price),
};

/**
 * The city's attractions whose name, address or tags hold the keyword, in three sections: all of the filters met (every attraction when
 * there are none), some of them met or come close to, and the rest; each section in the asked sort.
 */
export function searchAttractions(query: ListQuery): { full: Row[]; part: Row[]; other: Row[] } {
  const keyword = query.content.trim();
  const found = (listings.get(query.cityCode) ?? []).filter(
    ({ row }) =>
      keyword === '' ||
      [row.attraction_name, row.address, ...(row.tags as string[])].some((text) =>
        String(text).includes(keyword),
      ),
  );
  const sections = { full: [] as Row[], part: [] as Row[], other: [] as Row[] };
  for (const { row, strong, weak } of found) {
    const shown = shownRow(row, query.startDate);
    if (query.pids.every((id) => strong.has(id))) sections.full.push(shown);
    else if (query.pids.some((id) => strong.has(id) || weak.has(id))) sections.part.push(shown);
    else sections.other.push(shown);
  }
  const order = SORTS[query.sort];
  if (order) for (const rows of Object.values(sections)) rows.sort(order);
  return sections;
}

const group = (id: number, name: string, items: [number, string][]): Row => ({
  id,
  name,
  type: 0,
  is_radio: 0,
  items: items.map(([itemId, itemName]) => ({ id: itemId, name: itemName, check: false })),
});

/** The filter groups of a city: three, with the price group of another type; four in the larger cities. */
export function filterGroups(cityCode: string): Row[] {
  const groups = [
    group(1, '热门筛选', [
      [101, '今日可定'],
      [102, '免费取消'],
      [103, '亲子游玩'],
    ]),
    group(2, '景点类型', [
      [201, '历史古迹'],
      [202, '寺庙宫殿'],
      [203, '自然风光'],
      [204, '主题乐园'],
      [205, '博物馆'],
      [103, '亲子游玩'],
    ]),
    { id: 4, name: '价格区间', type: 1, is_radio: 1, items: null, budget: { min: 0, max: 2000 } },
  ];
  if (cityCode in SKETCHES)
    groups.splice(
      2,
      0,
      group(3, '游玩时长', [
        [301, '2小时内'],
        [302, '半日游'],
        [303, '一日游'],
      ]),
    );
  return groups;
}

export const isKnownCity = (cityCode: string) => listings.has(cityCode);
