// The stand-in's guest reviews: a fixed set drawn for every catalogue hotel from a seed of its id, with
// reviewers with and without avatars and flags, and pictures served from the hotel folder.
import { pictureUrl } from './pictures';

export const GUEST_TYPES = [
  { id: '1', name: '情侣出游' },
  { id: '2', name: '家庭亲子' },
  { id: '3', name: '商务出差' },
  { id: '4', name: '朋友出游' },
  { id: '5', name: '独自旅行' },
] as const;

/** Review periods by their greatest age in days; the last has no bound. */
export const REVIEW_PERIODS = [
  { id: 1, name: '近一个月', maxDays: 30 },
  { id: 2, name: '近三个月', maxDays: 90 },
  { id: 3, name: '近半年', maxDays: 182 },
  { id: 4, name: '半年以前', maxDays: Infinity },
] as const;

export const REVIEW_TAGS = [
  '位置好',
  '早餐丰富',
  '服务热情',
  '干净卫生',
  '泳池漂亮',
  '交通方便',
  '性价比高',
  '安静舒适',
];

const REVIEWERS = [
  { name: '林**', avatar: 'reviews/avatar_1.svg', country: '中国', flag: 'reviews/flag_cn.svg' },
  { name: 'Chen', avatar: '', country: '新加坡', flag: 'reviews/flag_sg.svg' },
  { name: '王女士', avatar: 'reviews/avatar_2.svg', country: '中国', flag: '' },
  { name: '小雨', avatar: '', country: '', flag: '' },
  { name: 'Somchai', avatar: 'reviews/avatar_3.svg', country: '泰国', flag: 'reviews/flag_th.svg' },
  { name: '张先生', avatar: '', country: '中国', flag: 'reviews/flag_cn.svg' },
  { name: '佐藤', avatar: 'reviews/avatar_4.svg', country: '日本', flag: 'reviews/flag_jp.svg' },
  { name: '匿名用户', avatar: '', country: '', flag: '' },
];

const ROOMS = ['豪华大床房', '行政双床房', '高级大床房', '家庭套房'];

/** A tag with the title and the liked text that go with it. */
const TOPICS: Record<string, { title: string; positive: string }> = {
  位置好: { title: '位置很方便', positive: '出门就是商场和地铁站，房间视野开阔。' },
  早餐丰富: { title: '早餐种类多', positive: '早餐中西式都有，现做的面条很好吃，房间也宽敞。' },
  服务热情: { title: '服务周到', positive: '前台帮忙安排了接机，入住很快，房间提前升级了。' },
  干净卫生: { title: '干净整洁', positive: '房间打扫得很干净，床品柔软，卫生间没有异味。' },
  泳池漂亮: { title: '泳池很美', positive: '无边泳池拍照很好看，傍晚人不多，房间也安静。' },
  交通方便: { title: '交通便利', positive: '离轻轨站步行五分钟，去景点都方便，房间隔音好。' },
  性价比高: { title: '物有所值', positive: '这个价格能住到这样的房间很超值，下次还来。' },
  安静舒适: { title: '睡得很好', positive: '房间很安静，窗帘遮光好，一觉睡到天亮。' },
};

const NEGATIVES = [
  '',
  '周末泳池人多。',
  '',
  '电梯等候时间有点长。',
  '',
  '早餐后段补餐不够及时。',
  '停车位较少。',
];
const PICTURES = [
  'hotel/room_1.jpg',
  'hotel/pool_1.jpg',
  'hotel/lobby_1.jpg',
  'hotel/room_2.jpg',
  'hotel/river_1.jpg',
  'hotel/lobby_2.jpg',
  'hotel/facade_1.jpg',
];
const SCORES = [5, 4.5, 4.8, 4, 3.5, 5, 4.2, 2.5, 4.7, 3];

export interface Review {
  json: Record<string, unknown>;
  /** Age in days when the stand-in starts. */
  daysAgo: number;
  guestTypeId: string;
  tags: string[];
  score: number;
  /** Title, liked and disliked text and name, searched by keyword. */
  words: string;
}

const DAY_S = 24 * 60 * 60;
const REVIEW_SPAN_DAYS = 720;

/** The `count` reviews of a hotel, newest first, written over the last two years. */
export function hotelReviews(hid: number, count: number, nowS = Math.floor(Date.now() / 1000)): Review[] {
  const firstAt = Math.floor(nowS / DAY_S) * DAY_S - 3 * DAY_S + 12 * 3600;
  const stepS = Math.floor((REVIEW_SPAN_DAYS * DAY_S) / Math.max(count, 1));
  return Array.from({ length: count }, (_, index) => {
    const seed = hid * 31 + index * 17;
    const reviewer = REVIEWERS[seed % REVIEWERS.length];
    const tags = [REVIEW_TAGS[seed % REVIEW_TAGS.length], REVIEW_TAGS[(seed + 3) % REVIEW_TAGS.length]];
    if (index % 2 === 0) tags.push(REVIEW_TAGS[(seed + 5) % REVIEW_TAGS.length]);
    const topic = TOPICS[tags[0]];
    const score = SCORES[(seed + index) % SCORES.length];
    const pictureCount = index % 4 === 0 ? 5 + (index % 3) : index % 4 === 1 ? 2 : 0;
    const pictures = Array.from({ length: pictureCount }, (__, n) =>
      pictureUrl(PICTURES[(index + n) % PICTURES.length]),
    );
    const nights = 1 + (seed % 4);
    const guestType = GUEST_TYPES[seed % GUEST_TYPES.length];
    const negative = NEGATIVES[seed % NEGATIVES.length];
    // Evenly over the span, the newest three days ago at noon UTC, every one older than the last.
    const commentAt = firstAt - index * stepS;
    const daysAgo = Math.floor((nowS - commentAt) / DAY_S);
    const checkout = new Date((commentAt - DAY_S) * 1000).toISOString().slice(0, 10);
    const checkin = new Date((commentAt - (nights + 1) * DAY_S) * 1000).toISOString().slice(0, 10);
    const title = index % 11 === 5 ? '' : topic.title;
    return {
      json: {
        user_name: reviewer.name,
        avatar_url: reviewer.avatar === '' ? null : pictureUrl(reviewer.avatar),
        country_name: reviewer.country,
        score,
        title,
        images_min: pictures,
        images_max: pictures,
        positive: topic.positive,
        negative,
        guest_type: guestType.name,
        room_type_name: ROOMS[seed % ROOMS.length],
        num_nights: nights,
        checkin_date: checkin,
        checkout_date: checkout,
        comment_at: commentAt,
        country_image: reviewer.flag === '' ? '' : pictureUrl(reviewer.flag),
      },
      daysAgo,
      guestTypeId: guestType.id,
      tags,
      score,
      words: `${reviewer.name}${title}${topic.positive}${negative}`,
    };
  });
}

const drawn = new Map<number, Review[]>();

/** A hotel's reviews drawn once, so that every page of its list and the detail's preview show the same ones. */
export function reviewsOfHotel(hid: number, count: number): Review[] {
  if (!drawn.has(hid)) drawn.set(hid, hotelReviews(hid, count));
  return drawn.get(hid)!;
}

export interface ReviewQuery {
  content: string | null;
  guestTypes: string[];
  periods: number[];
  sort: number;
  tags: string[];
}

const inPeriod = (review: Review, id: number) => {
  const index = REVIEW_PERIODS.findIndex((period) => period.id === id);
  if (index < 0) return false;
  const from = index === 0 ? -1 : REVIEW_PERIODS[index - 1].maxDays;
  return review.daysAgo > from && review.daysAgo <= REVIEW_PERIODS[index].maxDays;
};

const SORTS: Record<number, (a: Review, b: Review) => number> = {
  1: (a, b) => a.daysAgo - b.daysAgo,
  2: (a, b) => b.daysAgo - a.daysAgo,
  3: (a, b) => b.score - a.score || a.daysAgo - b.daysAgo,
  4: (a, b) => a.score - b.score || a.daysAgo - b.daysAgo,
};

/** The reviews that answer a query: every criterion given must hold; a review with any ticked tag counts. */
export function findReviews(reviews: Review[], query: ReviewQuery): Review[] {
  const keyword = query.content?.trim() ?? '';
  return reviews
    .filter((review) => keyword === '' || review.words.includes(keyword))
    .filter((review) => query.guestTypes.length === 0 || query.guestTypes.includes(review.guestTypeId))
    .filter((review) => query.periods.length === 0 || query.periods.some((id) => inPeriod(review, id)))
    .filter((review) => query.tags.length === 0 || query.tags.some((tag) => review.tags.includes(tag)))
    .sort(SORTS[query.sort] ?? SORTS[1]);
}
