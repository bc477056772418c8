// The running-order pop-up of the home page: the food order under way, or type 0 when there is none.
import type { FastifyInstance } from 'fastify';
import { startsAsDemo } from '../demo_account';
import { ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { requireUser } from '../users';

/** The demo account has one food order on its way, from 暹罗泰式厨房: 1.5 km off, due in 25 minutes. */
const runningOrder = () => ({
  order_no: 'WM202501020001',
  distance: '1500',
  delivery_time: '25',
  type: 1,
  shop_logo: pictureUrl('chat/shop_siam_kitchen.svg'),
});

const NONE = { order_no: '', distance: '0', delivery_time: '0', type: 0, shop_logo: '' };

export function registerOrderPopRoutes(app: FastifyInstance): void {
  app.post('/v1/user/order/pop', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    return ok({ info: startsAsDemo(app.store, user.account) ? runningOrder() : NONE });
  });
}
