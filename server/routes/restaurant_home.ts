// The restaurant home: its categories, the "猜你喜欢" card and the hot list around a point.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { distanceM } from '../geo';
import { pictureUrl } from '../pictures';
import { checkBody } from '../validate';
import { commentsById, picturesOf, restaurants, type RestaurantFixture } from './restaurant_fixture';

/**
 * Position decides both the id and the picture: the first title gets id 1 and category_1.svg.
 * Inserting or reordering titles therefore shifts the ids, which the type field of the restaurants
 * refers to.
 */
const CATEGORIES = ['中餐', '西餐', '日韩料理', '火锅', '小吃快餐', '东南亚菜', '甜品饮品', '自助餐'];
/** How many restaurants the hot list holds around any point. */
const HOT_COUNT = 25;
const GUESS_COUNT = 4;

/** A coordinate sent as text; undefined when it is no finite number. */
export function coordinate(text: string): number | undefined {
  // Number('') is 0, so blank text would pass as a real coordinate without this check. Text such
  // as 'north' gives NaN, and 'Infinity' is turned away by the finite test.
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The restaurants nearest first. */
function nearest(lat: number, lng: number): RestaurantFixture[] {
  // Sorting works on the array made by map, so the shared list keeps its order, which the unsorted
  // result list relies on.
  return restaurants
    .map((r) => ({ r, distance: distanceM(lat, lng, r.lat, r.lng) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ r }) => r);
}

/**
 * Falls back to a fixed shop front when a restaurant has no pictures, so home cards always get an
 * address.
 */
const picture = (r: RestaurantFixture) => picturesOf(r)[0] ?? pictureUrl('restaurant/store_01.svg');
const commentCount = (r: RestaurantFixture) => commentsById.get(r.id)?.length ?? 0;

const PAGED_POINT = { page: 'integer', page_size: 'integer', lng: 'string', lat: 'string' } as const;

export function registerRestaurantHomeRoutes(app: FastifyInstance): void {
  // Reads no body and needs no sign-in, as the categories are the same for everyone.
  app.post('/v1/ct/restaurantshare', async () =>
    ok(
      CATEGORIES.map((title, index) => ({
        id: index + 1,
        title,
        images: pictureUrl(`restaurant/category_${index + 1}.svg`),
      })),
    ),
  );

  app.post('/v1/ct/rtuserlike', async (request, reply) => {
    const checked = checkBody(request.body, PAGED_POINT);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const lat = coordinate(checked.body.lat);
    const lng = coordinate(checked.body.lng);
    if (lat === undefined || lng === undefined) return reply.code(400).send(fail(400, '经纬度格式错误'));
    const liked = nearest(lat, lng).slice(0, GUESS_COUNT);
    // The card takes its category from the nearest restaurant, or 1 if there are no restaurants at
    // all.
    return ok({
      type: liked[0]?.type ?? 1,
      lists: liked.map((r) => ({
        ct_id: r.id,
        ct_name: r.name,
        ct_picture: picture(r),
        ct_introduce: r.introduce,
        business: r.business,
        score: r.score,
        comments_num: commentCount(r),
        number: r.pictures,
        uid: 0,
        business_hours: r.business_slice.join(' '),
      })),
    });
  });

  app.post('/v1/ct/popularrestaurants', async (request, reply) => {
    const checked = checkBody(request.body, PAGED_POINT);
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { page, page_size: size } = checked.body;
    const lat = coordinate(checked.body.lat);
    const lng = coordinate(checked.body.lng);
    if (lat === undefined || lng === undefined) return reply.code(400).send(fail(400, '经纬度格式错误'));
    if (page < 1 || size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    // The cut to 25 comes before paging, so pages cannot reach past it: with size 10, page 3 takes
    // positions 20 to 24 and page 4 is empty.
    const hot = nearest(lat, lng).slice(0, HOT_COUNT);
    return ok({
      lists: hot.slice((page - 1) * size, page * size).map((r) => ({
        id: r.id,
        name: r.name,
        score: r.score,
        introduce: r.introduce,
        picture: picture(r),
        comments_num: commentCount(r),
      })),
    });
  });
}
