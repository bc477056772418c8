// The comments of each fixture merchant, made from a few phrases so that every merchant has several pages.
import { pictureUrl } from './pictures';

export interface FoodCommentFixture {
  user_title: string;
  user_logo: string;
  score: number;
  content: string;
  photo_list: string[];
  reply: string;
  dateline: string;
}

const NAMES = ['小林', '阿杰', '王女士', '陈先生', '吃货小美', '李同学', '周末不加班', '赵阿姨'];
const GOOD = [
  '味道很正宗，酸辣适中，下次还会再点。',
  '分量足，包装也很用心，送到的时候还是热的。',
  '骑手很准时，菜品和图片一样，推荐！',
  '咖喱浓郁，米饭软糯，一家人都很喜欢。\n配送也快，好评。',
];
const BAD = ['等了很久才送到，汤有点洒了。', '今天偏咸，希望改进。'];
const PHOTOS = ['tom_yum', 'green_curry', 'pad_thai', 'mango_rice', 'fried_rice', 'satay'];
/**
 * More than the 27 days used below, so the last comment's date wraps round to the first day.
 */
const COUNT = 28;

/**
 * Depends on nothing but its arguments, so repeated requests get the same comments in the same
 * places. The shop only shifts which name comes first. Index 5, for example, is a bad one: score 1
 * + 1 = 2, the second BAD text, no pictures, a reply, dated 2026-12-06.
 */
function commentAt(shopId: number, index: number): FoodCommentFixture {
  // True for 5, 12, 19 and 26. These score 1 or 2 and the others 4 or 5, so each comment falls
  // under either the good or the bad filter.
  const bad = index % 7 === 5;
  const texts = bad ? BAD : GOOD;
  const withPhotos = index % 3 === 0;
  const day = String(1 + (index % 27)).padStart(2, '0');
  // Indexes 10 and 21 get a text of blanks only, and 4, 9, 14, 19 and 24 their phrase four times
  // over, which gives the page blank and long comments to show.
  return {
    user_title: NAMES[(index + shopId) % NAMES.length],
    user_logo: pictureUrl(`reviews/avatar_${1 + (index % 4)}.svg`),
    score: bad ? 1 + (index % 2) : 4 + (index % 2),
    content: index % 11 === 10 ? '  ' : texts[index % texts.length].repeat(index % 5 === 4 ? 4 : 1),
    photo_list: withPhotos
      ? PHOTOS.slice(index % 4, (index % 4) + 1 + (index % 3)).map((name) => pictureUrl(`food/${name}.png`))
      : [],
    reply: index % 4 === 1 ? '感谢您的支持，期待再次光临！' : '',
    dateline: `2026-12-${day}`,
  };
}

/** The filter chips: code 0 all, 1 with pictures, 2 good (4 stars and more), 3 bad (2 stars and fewer). */
export const COMMENT_FILTERS: { name: string; type: number; keep: (c: FoodCommentFixture) => boolean }[] = [
  { name: '全部', type: 0, keep: () => true },
  { name: '有图', type: 1, keep: (c) => c.photo_list.length > 0 },
  { name: '好评', type: 2, keep: (c) => c.score >= 4 },
  { name: '差评', type: 3, keep: (c) => c.score <= 2 },
];

export function merchantComments(shopId: number): FoodCommentFixture[] {
  return Array.from({ length: COUNT }, (_, index) => commentAt(shopId, index));
}
