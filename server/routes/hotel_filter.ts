// Hotel filter lists: the star levels and price range of the home's budget sheet, and the filter (type 0) and
// location (type 1) groups of the hotel list's menus.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { FACILITY_IDS, STAR_LEVEL_IDS } from '../hotel_catalogue';
import { AREAS, BEDS, BRANDS } from '../hotel_filter_ids';
import { checkBody } from '../validate';

/**
 * Upper end of the price group's budget, so the range sent to the app runs from 0 to 2000.
 */
export const PRICE_MAX = 2000;

const STAR_LEVELS = [
  { id: STAR_LEVEL_IDS[2], name: '经济型' },
  { id: STAR_LEVEL_IDS[3], name: '三星' },
  { id: STAR_LEVEL_IDS[4], name: '四星' },
  { id: STAR_LEVEL_IDS[5], name: '五星' },
];

/**
 * Spreads each level into a new object on every call, so no two replies share an item whose check
 * could be changed.
 */
export const starLevelGroup = () => ({
  id: 1,
  name: '星级',
  type: 0,
  is_radio: 1,
  items: STAR_LEVELS.map((level) => ({ ...level, check: false })),
});

export const priceGroup = () => ({ id: 2, name: '价格', type: 1, budget: { min: 0, max: PRICE_MAX } });

/**
 * Narrows each row to its id and name, so further fields of a list do not reach the reply.
 */
const options = (list: readonly { id: number; name: string }[]) =>
  list.map(({ id, name }) => ({ id, name, check: false }));

/**
 * Array order is reply order, here ids 1, 3, 4, 5, 2. FACILITY_IDS yields [name, id] pairs, which
 * are swapped into objects before options() reads them.
 */
const filterGroups = () => [
  starLevelGroup(),
  { id: 3, name: '品牌', type: 0, is_radio: 0, items: options(BRANDS) },
  {
    id: 4,
    name: '设施服务',
    type: 0,
    is_radio: 0,
    items: options([...FACILITY_IDS].map(([name, id]) => ({ id, name }))),
  },
  { id: 5, name: '床型', type: 0, is_radio: 0, items: options(BEDS) },
  priceGroup(),
];

const locationGroups = () => [{ id: 7, name: '热门商圈', type: 0, is_radio: 1, items: options(AREAS) }];

export function registerHotelFilterRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/home/choose', async () => ok({ lists: [starLevelGroup(), priceGroup()] }));

  // The body needs an integer type: 0 answers the filter groups, 1 the location group, and another
  // integer such as 2 gets code 400.
  app.post('/v1/hotel/choose', async (request) => {
    const checked = checkBody(request.body, { type: 'integer' });
    if (!checked.ok) return checked.error;
    if (checked.body.type === 0) return ok({ lists: filterGroups() });
    if (checked.body.type === 1) return ok({ lists: locationGroups() });
    return fail(400, '参数错误：type');
  });
}
