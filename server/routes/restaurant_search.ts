// Restaurant keyword search: suggestions for a typed text, the hot searches and each account's history.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { defineSlice } from '../store';
import { currentUser, requireUser } from '../users';
import { checkBody } from '../validate';
import { picturesOf, restaurants } from './restaurant_fixture';

const SUGGESTION_PAGE = { search_comment: 'string', page: 'integer', page_size: 'integer' } as const;
const PAGE = { page: 'integer', page_size: 'integer' } as const;

/** Search phrases offered beside restaurant names. */
const PHRASES = [
  '火锅 外卖',
  '火锅 自助',
  '重庆火锅',
  '小笼包',
  '生煎包',
  '本帮菜 老字号',
  '泰国菜 推荐',
  '烤肉 双人套餐',
  '日料 午市套餐',
  '甜品 下午茶',
  '海鲜 大排档',
  '素食 健康',
];

/**
 * The order here is the ranking shown, since the route numbers the entries by position and does
 * not sort them. A new entry belongs where its number keeps the list descending.
 */
const HOT_SEARCHES: { title: string; shopId: number; intro: string; number: number }[] = [
  { title: '海底捞火锅', shopId: 5005, intro: '服务贴心，深夜也能吃上热乎火锅', number: 56000 },
  { title: '鼎泰丰小笼包', shopId: 5013, intro: '皮薄馅大，十八个褶的招牌小笼', number: 43210 },
  { title: '外滩景观餐厅', shopId: 5003, intro: '江景晚餐，约会聚餐都合适', number: 28800 },
  { title: '本帮红烧肉', shopId: 5001, intro: '浓油赤酱，老上海的味道', number: 15000 },
  { title: '泰式冬阴功', shopId: 5012, intro: '酸辣开胃，正宗泰式风味', number: 9860 },
  { title: '韩式烤肉', shopId: 5007, intro: '现烤五花肉配泡菜，分量十足', number: 7420 },
  { title: '生煎包', shopId: 5004, intro: '底脆汁多，早餐首选', number: 5100 },
  { title: '芒果糯米饭', shopId: 5209, intro: '香甜软糯的泰国甜品', number: 3300 },
  { title: '北京烤鸭', shopId: 5017, intro: '皮脆肉嫩，片鸭现场服务', number: 2100 },
  { title: '川菜馆', shopId: 5018, intro: '麻辣鲜香，下饭神器', number: 1000 },
  { title: '海南鸡饭', shopId: 5216, intro: '鸡肉滑嫩，米饭油香', number: 999 },
  { title: '素食餐厅', shopId: 5103, intro: '清淡健康的植物料理', number: 320 },
];

interface HistoryEntry {
  /**
   * Drawn from one counter shared by all accounts, so an id is unique across histories but need
   * not be consecutive within one.
   */
  id: number;
  content: string;
}

/** Each account's restaurant searches, newest first. */
const historySlice = defineSlice('restaurantSearchHistory', () => ({
  lastId: 0,
  byAccount: new Map<string, HistoryEntry[]>(),
}));

/**
 * Returns the stored array itself and creates it on first use. Callers change it in place, so
 * handing out a copy would lose their edits.
 */
function historyOf(app: FastifyInstance, account: string): HistoryEntry[] {
  const all = app.store.get(historySlice).byAccount;
  let mine = all.get(account);
  if (!mine) all.set(account, (mine = []));
  return mine;
}

/** A keyword searched by a signed-in account joins the front of its history; an earlier equal entry goes. */
export function rememberRestaurantSearch(
  app: FastifyInstance,
  request: FastifyRequest,
  content: string,
): void {
  const account = currentUser(app, request)?.account;
  // A blank text is plain browsing of the list, and an anonymous search has no account to belong
  // to; neither is stored.
  if (account === undefined || content.trim() === '') return;
  const mine = historyOf(app, account);
  // The comparison is exact, so texts that differ in case or spaces stay separate entries.
  const earlier = mine.findIndex((entry) => entry.content === content);
  if (earlier !== -1) mine.splice(earlier, 1);
  // A repeated search gets a new id as well as the front place: 火锅 as 1, 烤肉 as 2, then 火锅 again
  // leaves 3 火锅 followed by 2 烤肉.
  mine.unshift({ id: ++app.store.get(historySlice).lastId, content });
}

/**
 * A plain substring test that ignores case, so characters such as '.*' have no special meaning.
 */
const holds = (field: string, words: string) => field.toLowerCase().includes(words.toLowerCase());

export function registerRestaurantSearchRoutes(app: FastifyInstance): void {
  app.post('/v1/ct/rtfuzzysearch', async (request, reply) => {
    const checked = checkBody(request.body, SUGGESTION_PAGE);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { search_comment: words, page, page_size: size } = checked.body;
    if (page < 1 || size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    // Every text contains the empty string, so without this a blank keyword could suggest every
    // restaurant and phrase.
    if (words.trim() === '') return ok(null);
    const shops = restaurants
      .filter((r) => holds(r.name, words))
      .map((r) => ({
        type: 1,
        content: r.name,
        shop_id: r.id,
        title: r.name,
        logo: picturesOf(r)[0] ?? '',
        orders: '',
        avg_score: String(r.score),
        distance: '',
      }));
    const phrases = PHRASES.filter((phrase) => holds(phrase, words)).map((content) => ({ type: 2, content }));
    // Names and phrases are joined before the page is cut, so names come first and one page may
    // hold both. With 2 names, 3 phrases and size 4, page 1 has both names and two phrases, and
    // page 2 the last phrase.
    const found = [...shops, ...phrases].slice((page - 1) * size, page * size);
    // The reply is null instead of an empty list, both when nothing matches and when the page lies
    // past the end.
    return ok(found.length === 0 ? null : found);
  });

  app.post('/v1/ct/rtsearchhistory', async (request, reply) => {
    const checked = checkBody(request.body, PAGE);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { page, page_size: size } = checked.body;
    if (page < 1 || size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    // Ids are given before paging, so they stay the overall rank on later pages. Dish pictures
    // repeat after ten: the eleventh entry shows dish_01.svg again.
    const lists = HOT_SEARCHES.map((entry, index) => ({
      id: index + 1,
      shop_id: entry.shopId,
      title: entry.title,
      photo: pictureUrl(`restaurant/dish_${String((index % 10) + 1).padStart(2, '0')}.svg`),
      intro: entry.intro,
      number: entry.number,
    }));
    return ok({ lists: lists.slice((page - 1) * size, page * size) });
  });

  app.post('/v1/ct/usersearchhistory', async (request, reply) => {
    const checked = checkBody(request.body, PAGE);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { page, page_size: size } = checked.body;
    if (page < 1 || size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    const account = currentUser(app, request)?.account;
    // Reading without an account gives an empty list, whereas deleting requires a sign-in and is
    // refused.
    const mine = account === undefined ? [] : historyOf(app, account);
    return ok({ lists: mine.slice((page - 1) * size, page * size) });
  });

  app.post('/v1/ct/delrthistory', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Empties the stored array in place, so the map entry remains valid and other accounts are
    // untouched. The id counter keeps running, so deleted ids are not handed out again.
    historyOf(app, user.account).length = 0;
    return ok(null);
  });
}
