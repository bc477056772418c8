// The running-order pop-up of the home page: the food order under way, or type 0 when there is none.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { requireUser } from '../users';

/** Every account has one food order on its way, from 暹罗泰式厨房: 1.5 km off, due in 25 minutes. */
const runningOrder = () => ({
  order_no: 'WM202501020001',
  distance: '1500',
  delivery_time: '25',
  type: 1,
  shop_logo: pictureUrl('chat/shop_siam_kitchen.svg'),
});

export function registerOrderPopRoutes(app: FastifyInstance): void {
  app.post('/v1/user/order/pop', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ info: runningOrder() });
  });
}
