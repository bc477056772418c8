// Hotel filter lists: the star levels and price range of the home's budget sheet.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { STAR_LEVEL_IDS } from '../hotel_catalogue';

export const PRICE_MAX = 2000;

const STAR_LEVELS = [
  { id: STAR_LEVEL_IDS[2], name: '经济型' },
  { id: STAR_LEVEL_IDS[3], name: '三星' },
  { id: STAR_LEVEL_IDS[4], name: '四星' },
  { id: STAR_LEVEL_IDS[5], name: '五星' },
];

export const starLevelGroup = () => ({
  id: 1,
  name: '星级',
  type: 0,
  is_radio: 1,
  items: STAR_LEVELS.map((level) => ({ ...level, check: false })),
});

export const priceGroup = () => ({ id: 2, name: '价格', type: 1, budget: { min: 0, max: PRICE_MAX } });

export function registerHotelFilterRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/home/choose', async () => ok({ lists: [starLevelGroup(), priceGroup()] }));
}
