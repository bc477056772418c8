// Restaurants: the result lists around a point with their filters and sorts, the detail, the comments by
// star level, and the favourite toggle over the shared favourites store.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { BusinessType } from '../../src/enum/business_type';
import { isFavourite, setFavourite } from '../favourites';
import { distanceM } from '../geo';
import { currentUser, requireUser } from '../users';
import { checkBody } from '../validate';
import { recordVisit, restaurantVisit } from '../visits';
import {
  commentJson,
  commentsById,
  picturesOf,
  platformBadge,
  ratingRatio,
  restaurantById,
  restaurants,
  type RestaurantFixture,
} from './restaurant_fixture';
import { coordinate, registerRestaurantHomeRoutes } from './restaurant_home';
import { registerRestaurantPictureRoutes } from './restaurant_pictures';
import { registerRestaurantSearchRoutes, rememberRestaurantSearch } from './restaurant_search';

/**
 * These two values serve both as the collect field of replies and as the is_collect flag of
 * requests; not collected is 2, never 0.
 */
const IN = 1;
const OUT = 2;
/** "5星好评" lists the restaurants scored this high or better. */
const TOP_SCORE = 4.8;
const PREVIEW_PICTURES = 9;

/**
 * No comparator exists for overall, so that choice keeps the order of the fixture.
 */
const Sort = { overall: 0, bestRated: 1, mostComments: 2, nearest: 3 } as const;

const LIST_RULES = {
  page: 'integer',
  page_size: 'integer',
  score: 'number',
  business: 'boolean',
  type: 'integer?',
  sort: 'integer',
  lng: 'string',
  lat: 'string',
  content: 'string',
  distance: 'integer',
} as const;

/**
 * Ignores case and accepts a hit in the name, the classification or a single tag. The caller trims
 * the text first, so a text of spaces arrives empty and matches every restaurant.
 */
const matches = (r: RestaurantFixture, content: string) =>
  content === '' ||
  [r.name, r.classification, ...r.tags].some((field) => field.toLowerCase().includes(content.toLowerCase()));

const commentCount = (r: RestaurantFixture) => commentsById.get(r.id)?.length ?? 0;

/** A restaurant row of the result lists and the favourites, `distance` metres from the asking point. */
export function restaurantRow(r: RestaurantFixture, distance: number, collected: boolean) {
  // The field pic_num carries the full picture count while pic_slice stops at nine, so a
  // restaurant with 30 pictures shows 9 and reports 30.
  return {
    id: r.id,
    name: r.name,
    score: r.score,
    introduce: r.introduce,
    picture: picturesOf(r)[0] ?? '',
    comments_num: commentCount(r),
    collect: collected ? IN : OUT,
    pic_num: r.pictures,
    distance,
    pic_slice: picturesOf(r).slice(0, PREVIEW_PICTURES),
    platform_image: platformBadge(r),
    tags: r.tags,
  };
}

export function registerRestaurantRoutes(app: FastifyInstance): void {
  registerRestaurantHomeRoutes(app);
  registerRestaurantSearchRoutes(app);
  registerRestaurantPictureRoutes(app);
  // Without a signed-in account the answer is OUT and the store is not asked, so anonymous
  // visitors can still read lists and details.
  const collectOf = (account: string | undefined, id: number) =>
    account !== undefined && isFavourite(app.store, account, BusinessType.restaurant, id) ? IN : OUT;

  app.post('/v1/ct/restaurantmerchant', async (request, reply) => {
    const checked = checkBody(request.body, LIST_RULES);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const body = checked.body;
    const lat = coordinate(body.lat);
    const lng = coordinate(body.lng);
    if (lat === undefined || lng === undefined) return reply.code(400).send(fail(400, '经纬度格式错误'));
    if (body.page < 1 || body.page_size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    // Runs after validation, so a refused request leaves no history, and before filtering, so a
    // keyword without results is still kept. Fetching page 2 of the same search runs it again,
    // which only moves the entry to the front.
    rememberRestaurantSearch(app, request, body.content);
    const account = currentUser(app, request)?.account;
    // A requested 5 is lowered to 4.8, so a restaurant scored 4.8 or 4.9 still qualifies; a
    // requested 4.5 stays 4.5.
    const minScore = body.score >= 5 ? TOP_SCORE : body.score;
    // Distances are rounded to whole metres before the limit is applied, so 1000.4 m becomes 1000
    // and passes a limit of 1000. A limit of 0 or less means no limit, and a type that is not a
    // number means every category.
    const found = restaurants
      .map((r) => ({ r, distance: Math.round(distanceM(lat, lng, r.lat, r.lng)) }))
      .filter(({ r }) => typeof body.type !== 'number' || r.type === body.type)
      .filter(({ r }) => matches(r, body.content.trim()))
      .filter(({ r }) => r.score >= minScore)
      .filter(({ r }) => !body.business || r.business === 1)
      .filter(({ distance }) => body.distance <= 0 || distance <= body.distance);
    const order: Record<number, (a: (typeof found)[number], b: (typeof found)[number]) => number> = {
      [Sort.bestRated]: (a, b) => b.r.score - a.r.score,
      [Sort.mostComments]: (a, b) => commentCount(b.r) - commentCount(a.r),
      [Sort.nearest]: (a, b) => a.distance - b.distance,
    };
    // The map and filter steps have built a new array, so sorting in place leaves the shared
    // restaurant list untouched. A sort value without a comparator skips this step.
    if (order[body.sort]) found.sort(order[body.sort]);
    const start = (body.page - 1) * body.page_size;
    // The page is cut after filtering and sorting, and only its rows are built. Page 2 of size 10
    // takes positions 10 to 19; a start beyond the end yields an empty list.
    const lists = found
      .slice(start, start + body.page_size)
      .map(({ r, distance }) => restaurantRow(r, distance, collectOf(account, r.id) === IN));
    return ok({ lists });
  });

  app.post('/v1/ct/rmdetails', async (request, reply) => {
    const checked = checkBody(request.body, { id: 'integer' });
    if (!checked.ok) return reply.code(400).send(checked.error);
    const r = restaurantById.get(checked.body.id);
    // Returned without setting a status, so HTTP stays at 200 and the 404 is carried in the body;
    // malformed input, in contrast, sets the HTTP status to 400.
    if (!r) return fail(404, '餐厅不存在');
    const account = currentUser(app, request)?.account;
    // Comes after the lookup, so an unknown id records no visit, and neither does an anonymous
    // reader.
    if (account !== undefined) recordVisit(app.store, account, restaurantVisit(r));
    const pictures = picturesOf(r);
    return ok({
      id: r.id,
      name: r.name,
      address: r.address,
      mobile: r.mobile,
      score: r.score,
      introduce: r.introduce,
      price: r.price,
      picture: pictures[0] ?? '',
      classification: r.classification,
      pic_slice: pictures.slice(0, PREVIEW_PICTURES),
      business: r.business,
      business_slice: r.business_slice,
      comments_num: commentCount(r),
      collect: collectOf(account, r.id),
      rating_ratio: ratingRatio(commentsById.get(r.id) ?? []),
      lng: String(r.lng),
      lat: String(r.lat),
      pic_num: r.pictures,
    });
  });

  app.post('/v1/ct/rtcommentlists', async (request, reply) => {
    const checked = checkBody(request.body, {
      page: 'integer',
      page_size: 'integer',
      shop_id: 'integer',
      score: 'integer',
    });
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { page, page_size: size, shop_id: id, score } = checked.body;
    // Score 0 stands for all star levels, 1 to 5 for a single one.
    if (page < 1 || size < 1 || score < 0 || score > 5) return reply.code(400).send(fail(400, '参数错误'));
    const comments = commentsById.get(id);
    if (!comments) return fail(404, '餐厅不存在');
    // Decimal scores belong to the level of their whole part: 3.9 is listed under 3, not 4.
    const shown = comments.filter((c) => score === 0 || Math.trunc(c.score) === score);
    // Paging runs over the filtered comments, so page numbers restart for each star level. Stored
    // file names become addresses only for the comments sent.
    return ok({ lists: shown.slice((page - 1) * size, page * size).map(commentJson) });
  });

  app.post('/v1/ct/usercollect', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // By now requireUser has already written the refusal to the reply, so the handler must stop
    // here. Checking this first means a caller without an account gets 401 even with a malformed
    // body.
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', is_collect: 'integer' });
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { shop_id: id, is_collect: flag } = checked.body;
    if (flag !== IN && flag !== OUT) return reply.code(400).send(fail(400, '参数错误：is_collect'));
    if (!restaurantById.has(id)) return fail(404, '餐厅不存在');
    // The request names the wanted state instead of flipping the current one, so the flag alone
    // decides the result.
    setFavourite(app.store, user.account, BusinessType.restaurant, id, flag === IN);
    // Read back from the store, so the reply reports what is now saved and not merely what was
    // asked.
    return ok({ collect: collectOf(user.account, id) });
  });
}
