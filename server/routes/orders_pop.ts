// The running-order pop-up of the home page: the food order under way, or type 0 when there is none.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { requireUser } from '../users';

const SHOP_LOGO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#E8734A"/>' +
      '<circle cx="40" cy="40" r="22" fill="#FFF3E0"/></svg>',
  );

/** Every account has one food order on its way: 1.5 km off, due in 25 minutes. */
const RUNNING_ORDER = {
  order_no: 'WM202501020001',
  distance: '1500',
  delivery_time: '25',
  type: 1,
  shop_logo: SHOP_LOGO,
};

export function registerOrderPopRoutes(app: FastifyInstance): void {
  app.post('/v1/user/order/pop', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ info: RUNNING_ORDER });
  });
}
