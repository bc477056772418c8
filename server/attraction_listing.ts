// The attraction discovery of the stand-in: destination areas, each city's attractions and filter groups, and
// the sectioned search over them. Built once from the tables below; the chat's three Bangkok attractions
// (with their details and tickets) lead the Bangkok list.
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

const area = (country: [string, string], code: string, name: string, lat: number, lng: number): Area => ({
  country_code: country[0],
  country_name: country[1],
  city_code: code,
  city_name: name,
  lat,
  lng,
});
const TH: [string, string] = ['TH', '泰国'];
const CN: [string, string] = ['CN', '中国'];
const JP: [string, string] = ['JP', '日本'];

/** The popular areas, in the order the home shows them. */
export const AREAS: Area[] = [
  area(TH, 'BKK', '曼谷', 13.7563, 100.5018),
  area(CN, 'SHA', '上海', 31.2304, 121.4737),
  area(CN, 'BJS', '北京', 39.9042, 116.4074),
  area(JP, 'TYO', '东京', 35.6762, 139.6503),
  area(TH, 'CNX', '清迈', 18.7883, 98.9853),
  area(TH, 'HKT', '普吉岛', 7.8804, 98.3923),
  area(CN, 'HGH', '杭州', 30.2741, 120.1551),
  area(CN, 'CTU', '成都', 30.5728, 104.0668),
  area(CN, 'SIA', '西安', 34.3416, 108.9398),
  area(CN, 'CAN', '广州', 23.1291, 113.2644),
  area(CN, 'XMN', '厦门', 24.4798, 118.0894),
  area(JP, 'OSA', '大阪', 34.6937, 135.5023),
  area(JP, 'UKY', '京都', 35.0116, 135.7681),
  area(['KR', '韩国'], 'SEL', '首尔', 37.5665, 126.978),
  area(['SG', '新加坡'], 'SIN', '新加坡', 1.3521, 103.8198),
  area(['MY', '马来西亚'], 'KUL', '吉隆坡', 3.139, 101.6869),
  area(['VN', '越南'], 'DAD', '岘港', 16.0544, 108.2022),
  area(['ID', '印度尼西亚'], 'DPS', '巴厘岛', -8.3405, 115.092),
  area(['FR', '法国'], 'PAR', '巴黎', 48.8566, 2.3522),
  area(['GB', '英国'], 'LON', '伦敦', 51.5072, -0.1276),
  area(['IT', '意大利'], 'ROM', '罗马', 41.9028, 12.4964),
  area(['AE', '阿联酋'], 'DXB', '迪拜', 25.2048, 55.2708),
  area(['AU', '澳大利亚'], 'SYD', '悉尼', -33.8688, 151.2093),
  area(['US', '美国'], 'NYC', '纽约', 40.7128, -74.006),
];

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

const BANGKOK: Sketch[] = [
  sketch('卧佛寺', '曼谷帕那空区萨南猜路2号', ['寺庙', '历史古迹'], '建议用时1.5小时', 45, 4.7, 3820),
  sketch('四面佛', '曼谷巴吞旺区叻差当梅路', ['祈福'], '建议用时0.5小时', 30, 4.5, 2610),
  sketch('湄南河游船', '曼谷暹罗码头', ['夜游', '河景'], '建议用时2小时', 128, 4.6, 1980),
  sketch('考山路', '曼谷帕那空区考山路', ['夜市', '街区'], '建议用时2小时', 88, 4.3, 4210),
  sketch('暹罗梦幻乐园', '曼谷甲米区', ['主题乐园', '亲子'], '建议用时6小时', 268, 4.2, 760),
  sketch('曼谷国家博物馆', '曼谷帕那空区那帕塔路4号', ['博物馆'], '建议用时2小时', 60, 4.4, 890),
  sketch('金山寺', '曼谷波蓬帕拉区', ['寺庙', '观景'], '建议用时1小时', 25, 4.5, 1340),
  sketch('丹嫩沙多水上市场', '叻丕府丹嫩沙多县', ['水上市场'], '建议用时一日游', 320, 4.3, 2250),
  sketch('美功铁道市场', '夜功府美功县', ['铁道市场', '网红打卡'], '建议用时半日游', 280, 4.4, 1870),
  sketch('大城古城一日游', '大城府', ['世界遗产', '历史古迹'], '建议用时一日游', 398, 4.6, 1560),
  sketch('曼谷王权免税店', '曼谷拉差达披色路', ['购物'], '建议用时2小时', 35, 4.1, 3020),
  sketch('暹罗天地', '曼谷空讪区', ['商场', '河景'], '建议用时3小时', 60, 4.6, 2780),
  sketch('Mahanakhon天空步道', '曼谷挽叻区是隆路', ['观景台', '夜景'], '建议用时1.5小时', 188, 4.7, 2410),
  sketch('曼谷野生动物园', '曼谷敏武里区', ['动物园', '亲子'], '建议用时6小时', 238, 4.5, 1680),
  sketch('杜喜动物园', '曼谷律实区', ['动物园'], '建议用时3小时', 68, 4.2, 540),
  sketch('伦披尼公园', '曼谷巴吞旺区拉玛四世路', ['公园', '导览'], '建议用时1.5小时', 15, 4.5, 1290),
  sketch('唐人街耀华力路', '曼谷三攀他旺区耀华力路', ['美食', '夜市'], '建议用时2小时', 98, 4.4, 3650),
  sketch('暹罗古城', '北榄府', ['微缩景观', '历史古迹'], '建议用时4小时', 210, 4.6, 980),
  sketch('人妖秀·蒂芬妮', '芭提雅北芭提雅路', ['演出'], '建议用时1.5小时', 260, 4.3, 1420),
  sketch('曼谷艺术文化中心', '曼谷巴吞旺区拉玛一世路', ['展览', '导览'], '建议用时2小时', 20, 4.4, 620),
  sketch('吉姆·汤普森之家', '曼谷巴吞旺区', ['博物馆', '老宅'], '建议用时1小时', 55, 4.5, 870),
  sketch('拉差达火车夜市', '曼谷拉差达披色路', ['夜市', '美食'], '建议用时2小时', 68, 4.2, 2960),
  sketch('玉佛寺', '曼谷帕那空区大皇宫内', ['寺庙', '历史古迹'], '建议用时1小时', 98, 4.8, 2140),
  sketch('黎明寺夜景游船', '曼谷吞武里区', ['夜游', '寺庙'], '建议用时2小时', 158, 4.7, 1130),
];

const SHANGHAI: Sketch[] = [
  sketch('外滩', '上海黄浦区中山东一路', ['夜景', '导览'], '建议用时2小时', 45, 4.8, 9820),
  sketch(
    '东方明珠广播电视塔',
    '上海浦东新区世纪大道1号',
    ['观景台', '地标'],
    '建议用时2小时',
    199,
    4.6,
    6540,
  ),
  sketch('上海迪士尼乐园', '上海浦东新区川沙新镇', ['主题乐园', '亲子'], '建议用时一日游', 475, 4.7, 8850),
  sketch('豫园', '上海黄浦区福佑路168号', ['园林', '历史古迹'], '建议用时2小时', 40, 4.5, 5320),
  sketch('上海博物馆', '上海黄浦区人民大道201号', ['博物馆', '导览'], '建议用时3小时', 25, 4.7, 4110),
  sketch(
    '上海海洋水族馆',
    '上海浦东新区陆家嘴环路1388号',
    ['亲子', '海洋'],
    '建议用时2.5小时',
    160,
    4.4,
    2980,
  ),
  sketch('田子坊', '上海黄浦区泰康路210弄', ['街区', '文艺'], '建议用时2小时', 40, 4.2, 3560),
  sketch('朱家角古镇', '上海青浦区朱家角镇', ['古镇', '水乡'], '建议用时半日游', 120, 4.3, 2470),
  sketch('上海中心大厦观光厅', '上海浦东新区银城中路501号', ['观景台'], '建议用时1.5小时', 180, 4.6, 3210),
  sketch('黄浦江游览', '上海黄浦区十六铺码头', ['夜游', '河景'], '建议用时1小时', 120, 4.5, 4090),
  sketch('上海野生动物园', '上海浦东新区南六公路178号', ['动物园', '亲子'], '建议用时一日游', 165, 4.5, 3880),
  sketch('新天地', '上海黄浦区马当路', ['街区', '美食'], '建议用时2小时', 50, 4.4, 2760),
];

const BEIJING: Sketch[] = [
  sketch('故宫博物院', '北京东城区景山前街4号', ['世界遗产', '历史古迹'], '建议用时4小时', 60, 4.8, 12830),
  sketch(
    '八达岭长城',
    '北京延庆区G6京藏高速58号出口',
    ['世界遗产', '登山'],
    '建议用时半日游',
    40,
    4.7,
    10240,
  ),
  sketch('颐和园', '北京海淀区新建宫门路19号', ['皇家园林'], '建议用时3小时', 30, 4.7, 7650),
  sketch('天坛公园', '北京东城区天坛路甲1号', ['世界遗产'], '建议用时2小时', 15, 4.6, 5980),
  sketch('环球影城', '北京通州区', ['主题乐园', '亲子'], '建议用时一日游', 528, 4.6, 6420),
  sketch('南锣鼓巷', '北京东城区南锣鼓巷', ['胡同', '美食'], '建议用时2小时', 35, 4.1, 4380),
  sketch('慕田峪长城', '北京怀柔区', ['长城', '缆车'], '建议用时半日游', 45, 4.7, 3920),
  sketch('恭王府', '北京西城区前海西街17号', ['王府', '历史古迹'], '建议用时2小时', 40, 4.6, 3310),
  sketch('北京动物园', '北京西城区西直门外大街137号', ['动物园', '亲子'], '建议用时3小时', 15, 4.4, 2870),
  sketch('国家博物馆', '北京东城区东长安街16号', ['博物馆', '导览'], '建议用时3小时', 60, 4.8, 4560),
];

const TOKYO: Sketch[] = [
  sketch('浅草寺', '东京台东区浅草2-3-1', ['寺庙', '历史古迹'], '建议用时1.5小时', 80, 4.6, 5120),
  sketch('东京晴空塔', '东京墨田区押上1-1-2', ['观景台', '地标'], '建议用时2小时', 160, 4.6, 4380),
  sketch('东京迪士尼乐园', '千叶县浦安市舞滨1-1', ['主题乐园', '亲子'], '建议用时一日游', 468, 4.7, 6930),
  sketch('明治神宫', '东京涩谷区代代木神园町1-1', ['神社', '导览'], '建议用时1小时', 30, 4.5, 2840),
  sketch('teamLab无界美术馆', '东京港区麻布台1-2-4', ['展览', '网红打卡'], '建议用时2小时', 210, 4.6, 1960),
  sketch('上野动物园', '东京台东区上野公园9-83', ['动物园', '亲子'], '建议用时3小时', 35, 4.3, 1520),
  sketch('涩谷SKY观景台', '东京涩谷区涩谷2-24-12', ['观景台', '夜景'], '建议用时1小时', 118, 4.7, 2210),
  sketch('筑地场外市场', '东京中央区筑地4丁目', ['美食', '市场'], '建议用时2小时', 45, 4.4, 3070),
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

const SKETCHES: Record<string, Sketch[]> = { BKK: BANGKOK, SHA: SHANGHAI, BJS: BEIJING, TYO: TOKYO };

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
