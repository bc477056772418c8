// Where the rider of a running food order is: the merchant, the rider and the customer near the delivery
// address, the map centred between the merchant and the customer. Only the account's own orders answer.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { FOOD, findOrder } from './orders';

const RUNNING = 2;
/** Degrees from the customer to the merchant (about 1.4 km); the rider is half way, 0.7 km from the customer. */
const SHOP_OFFSET = { lat: 0.012, lng: -0.004 };
const RIDER_SHARE = 1 / 2;
const STAFF_MOBILE = '66-0898765432';

const coordinate = (value: unknown, fallback: number) => {
  const read = Number(value);
  return typeof value === 'string' && Number.isFinite(read) ? read : fallback;
};
const point = (title: string | null, lat: number, lng: number, show: string | null) => ({
  title,
  lat: lat.toFixed(6),
  lng: lng.toFixed(6),
  show,
});

export function registerFoodRiderRoutes(app: FastifyInstance): void {
  app.post('/v1/wm/order/staff', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { order_no: 'string' });
    if (!checked.ok) return checked.error;
    const order = findOrder(app.store, user.account, FOOD, checked.body.order_no);
    if (!order) return fail(404, '订单不存在');
    const { record } = order;
    if (record.status !== RUNNING) return fail(400, '订单不在配送中');
    const address = (record.addr_info ?? {}) as Record<string, unknown>;
    const userLat = coordinate(address.lat, 13.7463);
    const userLng = coordinate(address.lng, 100.5347);
    const shopLat = userLat + SHOP_OFFSET.lat;
    const shopLng = userLng + SHOP_OFFSET.lng;
    return ok({
      shop_title: record.shop_title ?? null,
      user_image: pictureUrl('reviews/avatar_1.svg'),
      shop_logo: record.shop_logo ?? pictureUrl('common/placeholder.svg'),
      staff_mobile: STAFF_MOBILE,
      shop_mobile: record.shop_phone ?? null,
      order_shop: point(String(record.shop_title ?? '商家'), shopLat, shopLng, '商家已出餐'),
      order_staff: point(
        '骑手',
        userLat + SHOP_OFFSET.lat * RIDER_SHARE,
        userLng + SHOP_OFFSET.lng * RIDER_SHARE,
        '正在赶往您的位置，距您约0.7公里',
      ),
      order_user: point('我', userLat, userLng, null),
      order_center: point(null, (userLat + shopLat) / 2, (userLng + shopLng) / 2, null),
    });
  });
}
