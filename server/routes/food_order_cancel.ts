// Cancelling a food order on its detail: an unpaid one outright, a paid one (a chargeback) only while the
// merchant has not accepted it yet, with the amount refunded later. Only the account's own orders are found.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { findOrder, FOOD, orderJson, UNPAID, type StoredOrder } from './orders';

const IN_PROGRESS = 2;
const CANCELLED = 4;
const AWAITING_MERCHANT = 1;

/** Why an order cannot be cancelled by a path; undefined when it can. */
type Refusal = (order: StoredOrder) => string | undefined;

const unpaidOnly: Refusal = (order) => {
  const { status } = orderJson(order);
  if (status === UNPAID) return undefined;
  return status === CANCELLED ? '订单已取消' : '订单已支付，请申请退款';
};

const notYetAccepted: Refusal = (order) => {
  const { status, dc_status: progress } = orderJson(order);
  if (status === IN_PROGRESS && progress === AWAITING_MERCHANT) return undefined;
  if (status === CANCELLED) return '订单已取消';
  return status === IN_PROGRESS ? '商家已接单，无法取消订单' : '该订单不可取消';
};

export function registerFoodOrderCancelRoutes(app: FastifyInstance): void {
  const cancel = (path: string, refusal: Refusal, payStatus: number) =>
    app.post(path, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, { order_no: 'string' });
      if (!checked.ok) return checked.error;
      const order = findOrder(app.store, user.account, FOOD, checked.body.order_no);
      if (!order) return fail(404, '订单不存在');
      const refused = refusal(order);
      if (refused) return fail(400, refused);
      order.record.status = CANCELLED;
      order.record.pay_status = payStatus;
      return ok(null);
    });

  cancel('/v1/wm/order/cancel', unpaidOnly, 0);
  cancel('/v1/wm/order/chargeback', notYetAccepted, 1);
}
