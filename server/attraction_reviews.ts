// The stand-in's attraction reviews: a fixed set for each attraction that has any, drawn once from a seed
// of its id, with pictures served from the attraction folder. Guest types and periods are the hotels' own.
import { GUEST_TYPES, type Review } from './hotel_reviews';
import { pictureUrl } from './pictures';

export const ATTRACTION_REVIEW_TAGS = [
  '景色优美',
  '讲解专业',
  '值得一去',
  '适合拍照',
  '交通方便',
  '性价比高',
  '亲子友好',
  '排队较久',
];

/** How many reviews each attraction has; any other has none. */
const REVIEW_COUNTS: Readonly<Record<string, number>> = { A6101: 25, A6102: 120 };

const REVIEWERS = [
  { name: '陈小姐', avatar: 'restaurant/avatar_1.svg' },
  { name: 'Leo', avatar: 'restaurant/avatar_2.svg' },
  { name: '周末去旅行', avatar: 'reviews/avatar_1.svg' },
  { name: '王先生', avatar: 'restaurant/avatar_3.svg' },
  { name: 'Mina', avatar: 'reviews/avatar_2.svg' },
  { name: '背包客小刘', avatar: 'restaurant/avatar_4.svg' },
  { name: '佐藤', avatar: 'reviews/avatar_4.svg' },
  { name: '爱吃芒果的猫', avatar: 'restaurant/avatar_5.svg' },
];

/** The text that goes with a review's first tag. */
const TEXTS: Record<string, string> = {
  景色优美: '建筑金碧辉煌，细节非常精美，每个角落都值得慢慢看。',
  讲解专业: '跟了中文讲解，历史典故讲得很清楚，比自己逛收获大。',
  值得一去: '来曼谷一定要来一次，门票不算便宜但物有所值。',
  适合拍照: '上午光线最好，穿浅色衣服拍照很出片，建议早点到。',
  交通方便: '坐船到码头下船走几分钟就到，不用担心堵车。',
  性价比高: '网上提前订票比现场便宜，入园不用排长队。',
  亲子友好: '带孩子来也不累，园区有阴凉处可以休息，厕所干净。',
  排队较久: '中午人特别多，安检排了半小时，记得带水和帽子。',
};

const ADVICE = ['', '记得穿长裤，不然要现场租。', '', '建议预留三个小时。', '', '下午四点后人少一些。'];
const PICTURES = [
  'attraction/review_street.svg',
  'attraction/review_food.svg',
  'attraction/review_boat.svg',
  'attraction/review_garden.svg',
  'attraction/grand_palace_1.svg',
  'attraction/grand_palace_2.svg',
  'attraction/wat_arun_1.svg',
];
const SCORES = [5, 4.5, 4.8, 4, 3.5, 5, 4.2, 2.5, 4.7, 3];

const DAY_S = 24 * 60 * 60;
const REVIEW_SPAN_DAYS = 400;

/** The `count` reviews of an attraction, newest first, written over the last 400 days. */
export function attractionReviews(
  attractionId: string,
  count: number,
  nowS = Math.floor(Date.now() / 1000),
): Review[] {
  const seedOf = Number(attractionId.replace(/\D/g, '')) || 1;
  const firstAt = Math.floor(nowS / DAY_S) * DAY_S - 2 * DAY_S + 4 * 3600;
  const stepS = Math.floor((REVIEW_SPAN_DAYS * DAY_S) / Math.max(count, 1));
  return Array.from({ length: count }, (_, index) => {
    const seed = seedOf * 7 + index * 13;
    // A period other than the tags', so that a tag is not always one reviewer's.
    const reviewer = REVIEWERS[(seedOf + index * 3 + Math.floor(index / 8)) % REVIEWERS.length];
    const tags = [
      ATTRACTION_REVIEW_TAGS[seed % ATTRACTION_REVIEW_TAGS.length],
      ATTRACTION_REVIEW_TAGS[(seed + 3) % ATTRACTION_REVIEW_TAGS.length],
    ];
    const score = SCORES[(seed + index) % SCORES.length];
    const content = `${TEXTS[tags[0]]}${ADVICE[seed % ADVICE.length]}`;
    // Every third review has five pictures, every third after it two.
    const pictureCount = index % 3 === 0 ? 5 : index % 3 === 1 ? 2 : 0;
    const pictures = Array.from({ length: pictureCount }, (__, n) =>
      pictureUrl(PICTURES[(index + n) % PICTURES.length]),
    );
    const publishAt = firstAt - index * stepS;
    const guestType = GUEST_TYPES[seed % GUEST_TYPES.length];
    return {
      json: {
        comment_id: `${attractionId}-c${index + 1}`,
        attraction_id: attractionId,
        user_name: reviewer.name,
        avatar_url: pictureUrl(reviewer.avatar),
        content,
        comment_source: '岚栖',
        score,
        publish_date: publishAt,
        images_min: pictures,
        images_max: pictures,
      },
      daysAgo: Math.floor((nowS - publishAt) / DAY_S),
      guestTypeId: guestType.id,
      tags,
      score,
      words: `${reviewer.name}${content}`,
    };
  });
}

const drawn = new Map<string, Review[]>();

/** An attraction's reviews drawn once, so that every page of its list shows the same ones. */
export function reviewsOfAttraction(attractionId: string): Review[] {
  if (!drawn.has(attractionId))
    drawn.set(attractionId, attractionReviews(attractionId, REVIEW_COUNTS[attractionId] ?? 0));
  return drawn.get(attractionId)!;
}
