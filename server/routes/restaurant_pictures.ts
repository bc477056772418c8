// A restaurant's pictures by kind, a page at a time: dishes, menus, the shop, and "全部" their union.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { checkBody } from '../validate';
import { restaurantById } from './restaurant_fixture';

const DISH_FILES = 10;
const STORE_FILES = 4;
const MENU_FILES = 3;
/**
 * Counts of entries per restaurant, larger than the number of files above, so the same files come
 * round again.
 */
const DISHES = 52;
const STORES = 6;

/**
 * The remainder keeps the number within the existing files: n 5101 with 10 files gives 1, then 2,
 * so dish_02.svg.
 */
const file = (kind: string, n: number, files: number) =>
  `restaurant/${kind}_${String((n % files) + 1).padStart(2, '0')}.svg`;

/** The pictures of one kind ("pic_type" 2 dishes, 3 menus, 4 shop, 1 all of them). */
function picturesOfKind(id: number, kind: number): string[] | undefined {
  const dishes = Array.from({ length: DISHES }, (_, i) => file('dish', id + i, DISH_FILES));
  // Leaves out the restaurant id, so every restaurant shows the same three menus in the same
  // order.
  const menus = Array.from({ length: MENU_FILES }, (_, i) => file('menu', i, MENU_FILES));
  const stores = Array.from({ length: STORES }, (_, i) => file('store', id + i, STORE_FILES));
  const kinds: Record<number, string[]> = {
    1: [...stores, ...dishes, ...menus],
    2: dishes,
    3: menus,
    4: stores,
  };
  // A kind outside 1 to 4 gives undefined, which the route turns into a 400.
  return kinds[kind];
}

export function registerRestaurantPictureRoutes(app: FastifyInstance): void {
  app.post('/v1/ct/rtpicture', async (request, reply) => {
    const checked = checkBody(request.body, {
      pic_type: 'integer',
      id: 'integer',
      page: 'integer',
      page_size: 'integer',
    });
    if (!checked.ok) return reply.code(400).send(checked.error);
    const { pic_type: kind, id, page, page_size: size } = checked.body;
    if (page < 1 || size < 1) return reply.code(400).send(fail(400, '分页参数错误'));
    // Checked before the kind, so an unknown restaurant answers 404 whatever pic_type says.
    if (!restaurantById.has(id)) return fail(404, '餐厅不存在');
    const pictures = picturesOfKind(id, kind);
    if (!pictures) return reply.code(400).send(fail(400, '参数错误：pic_type'));
    // Addresses are made for the requested page only. For kind 1 with size 10, page 7 holds just
    // the 61st picture, and later pages are empty.
    const shown = pictures.slice((page - 1) * size, page * size).map(pictureUrl);
    return ok({ id, image_urls: shown, image_urls_thumbnail: shown });
  });
}
