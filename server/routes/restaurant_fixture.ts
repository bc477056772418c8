// The restaurants of the stand-in and their comments, made once from the fixture.
import { readFixture } from '../fixture';
import { pictureUrl } from '../pictures';

export interface RestaurantFixture {
  id: number;
  name: string;
  /** Category id of the restaurant home. */
  type: number;
  classification: string;
  city: string;
  address: string;
  lat: number;
  lng: number;
  score: number;
  tags: string[];
  introduce: string;
  /** 1 open now, 2 closed. */
  business: number;
  business_slice: string[];
  /** How many pictures it has. */
  pictures: number;
  price: string;
  mobile: string;
  /** Whether it carries the source platform's badge. */
  platform: boolean;
}

export interface Comment {
  content: string;
  image_urls: string[];
  view_count: number;
  commenter: string;
  avatar_url: string;
  publish_date: string;
  score: number;
  image_urls_thumbnail: string[];
}

export const restaurants = readFixture<RestaurantFixture[]>('restaurant/restaurants');
export const restaurantById = new Map(restaurants.map((r) => [r.id, r]));

const DISHES = 10;
const STORES = 4;
const AVATARS = 6;

const dishFile = (n: number) => `restaurant/dish_${String((n % DISHES) + 1).padStart(2, '0')}.svg`;
const dish = (n: number) => pictureUrl(dishFile(n));
const store = (n: number) => pictureUrl(`restaurant/store_${String((n % STORES) + 1).padStart(2, '0')}.svg`);

/** The restaurant's pictures: a shop front first, then dishes. */
export function picturesOf(r: RestaurantFixture): string[] {
  return Array.from({ length: r.pictures }, (_, i) => (i === 0 ? store(r.id) : dish(r.id + i)));
}

export const platformBadge = (r: RestaurantFixture) =>
  r.platform ? pictureUrl('restaurant/platform_badge.svg') : '';

const NAMES = ['美食家小王', '吃货阿杰', 'Lily', '旅行的猫', '周末探店', '陈先生', '小鹿', '老饕'];
// "\\n" is the two characters backslash and n, which the app turns into a line break.
const TEXTS: Record<number, string[]> = {
  5: [
    '味道一流，服务也很周到，下次还来！',
    '环境很好，菜品精致。\\n招牌菜必点，强烈推荐。',
    '朋友聚会首选，性价比很高。',
  ],
  4: ['整体不错，就是等位时间有点长。', '菜量足，口味偏重一点。\\n停车方便。', '服务热情，上菜速度快。'],
  3: ['中规中矩，没有特别惊艳。', '味道还行，价格略贵。', '环境一般，菜品还可以。\\n适合随便吃吃。'],
  2: ['等了四十分钟才上菜，体验不太好。', '口味偏咸，下次不会再来了。', '   '],
  1: ['服务态度差，菜也凉了。', '和图片差别很大，失望。\\n不推荐。', '卫生状况堪忧。'],
};
const MIN_COMMENTS = 55;
/** How fast a star level's share falls with its distance from the restaurant's score. */
const SHARE_FALL = 0.12;

/**
 * Star levels of `count` comments spread around the score: each level's count falls with its distance from
 * the score, and the levels are dealt out in a fixed shuffle.
 */
function starLevels(score: number, count: number, seed: number): number[] {
  const weights = [1, 2, 3, 4, 5].map((stars) => SHARE_FALL ** Math.abs(stars - score));
  const total = weights.reduce((a, b) => a + b, 0);
  const levels = weights.flatMap((weight, index) =>
    Array<number>(Math.round((weight / total) * count)).fill(index + 1),
  );
  while (levels.length < count) levels.push(Math.round(score));
  return Array.from({ length: count }, (_, i) => levels[(i * 17 + seed) % count]);
}

function makeComments(r: RestaurantFixture): Comment[] {
  const count = MIN_COMMENTS + (r.id % 11);
  const levels = starLevels(r.score, count, r.id);
  return Array.from({ length: count }, (_, i) => {
    const score = levels[i];
    const pictures = i % 4 === 1 ? 1 + ((i + r.id) % 7) : 0;
    const images = Array.from({ length: pictures }, (_, k) => dishFile(r.id + i + k));
    const day = 1 + ((i * 5) % 28);
    return {
      content: TEXTS[score][(i + r.id) % 3],
      image_urls: images,
      view_count: (i * 37 + r.id) % 500,
      commenter: NAMES[(i + r.id) % NAMES.length],
      avatar_url: i % 5 === 4 ? '' : `restaurant/avatar_${((i + r.id) % AVATARS) + 1}.svg`,
      publish_date: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      // Some scores arrive as decimals; the star level is the whole part.
      score: i % 6 === 5 && score < 5 ? score + 0.9 : score,
      image_urls_thumbnail: images,
    };
  });
}

/** Picture fields hold repository names until a reply makes them addresses. */
export const commentsById = new Map(restaurants.map((r) => [r.id, makeComments(r)]));

/** A comment as the app receives it, its pictures as addresses of this stand-in. */
export function commentJson(comment: Comment): Comment {
  return {
    ...comment,
    image_urls: comment.image_urls.map(pictureUrl),
    avatar_url: comment.avatar_url === '' ? '' : pictureUrl(comment.avatar_url),
    image_urls_thumbnail: comment.image_urls_thumbnail.map(pictureUrl),
  };
}

/** Each star level's share of the comments, five stars first; the shares sum to 1. */
export function ratingRatio(comments: Comment[]): number[] {
  const shares = [5, 4, 3, 2, 1].map(
    (stars) => comments.filter((c) => Math.trunc(c.score) === stars).length / comments.length,
  );
  const rounded = shares.map((share) => Math.round(share * 100) / 100);
  rounded[rounded.length - 1] = Math.round((1 - rounded.slice(0, -1).reduce((a, b) => a + b, 0)) * 100) / 100;
  return rounded;
}
