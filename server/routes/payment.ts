// Payments: the pay types of a business, creating the payment of an unpaid order, and the status query that
// finds it paid. The order string handed to the payment app carries the app's answer for the fake app
// ("#6001" a cancel, "#error" a failure); `/__test/payment` picks the next payment's outcome. An order has at
// most one pending payment: asked again, the stand-in answers with it. A charge confirmed for an order that
// was cancelled or ran out of time meanwhile is refunded at once.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { refuseRemote } from '../loopback';
import { defineSlice } from '../store';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody } from '../validate';
import {
  ATTRACTION,
  FOOD,
  HOTEL,
  findOrder,
  markPaid,
  markRefunded,
  payability,
  type OrderBusiness,
  type Payability,
  type StoredOrder,
} from './orders';

const PAY_TYPES: Readonly<Record<OrderBusiness, string[]>> = {
  [FOOD]: ['aliPay', 'wechatPay', 'cardPay'],
  [HOTEL]: ['aliPay', 'cardPay'],
  [ATTRACTION]: ['aliPay', 'wechatPay', 'cardPay'],
};
const CARD_KEYS = ['card_number', 'expire_date', 'holder_name', 'cvv'] as const;
const APP_ANSWERS = ['9000', '6001', 'error'] as const;
type AppAnswer = (typeof APP_ANSWERS)[number];

const REFUSALS: Readonly<Record<Exclude<Payability, 'unpaid'>, string>> = {
  paid: '订单已支付',
  cancelled: '订单已取消',
  expired: '订单已超过支付时间',
};

interface Outcome {
  appAnswer: AppAnswer;
  /** Whether the status query then finds the order paid. */
  paid: boolean;
}

interface Payment extends Outcome {
  orderNo: string;
  business: OrderBusiness;
  /** What the create request answered, given again to a repeated one while the payment is pending. */
  answer: Record<string, unknown>;
  /** Whether the payment app may still complete it: until its status has been queried. */
  pending: boolean;
  refunded: boolean;
}

const DEFAULT_OUTCOME: Outcome = { appAnswer: '9000', paid: true };

const paymentSlice = defineSlice('payment', () => ({
  next: undefined as Outcome | undefined,
  /** The latest payment of each order, by account and order number. */
  latest: new Map<string, Payment>(),
}));

onAccountRemoved((store, account) => forgetAccountKeys(store.get(paymentSlice).latest, account));

const isBusiness = (source: number): source is OrderBusiness => source in PAY_TYPES;
const paymentKey = (account: string, business: OrderBusiness, orderNo: string) =>
  `${account}/${business}/${orderNo}`;

const amountOf = (order: StoredOrder) =>
  order.business === FOOD ? order.record.pay_price : order.record.price;

function orderString(orderNo: string, amount: unknown, appAnswer: AppAnswer): string {
  const base = `app_id=2021000000000000&method=alipay.trade.app.pay&out_trade_no=${orderNo}&total_amount=${String(amount)}`;
  return appAnswer === '9000' ? base : `${base}#${appAnswer}`;
}

export function registerPaymentRoutes(app: FastifyInstance): void {
  app.post('/v1/payment/pay_type', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { source: 'integer' });
    if (!checked.ok) return checked.error;
    const { source } = checked.body;
    if (!isBusiness(source)) return fail(400, '不支持的业务类型');
    return ok(PAY_TYPES[source]);
  });

  app.post('/v1/payment/pay', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { order_no: 'string', pay_type: 'string', source: 'integer' });
    if (!checked.ok) return checked.error;
    const body = request.body as Record<string, unknown>;
    for (const key of CARD_KEYS) {
      if (!(key in body)) return fail(400, `缺少参数：${key}`);
      if (body[key] !== null) return fail(400, `参数类型错误：${key}`);
    }
    const { order_no: orderNo, pay_type: payType, source } = checked.body;
    if (!isBusiness(source)) return fail(400, '不支持的业务类型');
    if (!PAY_TYPES[source].includes(payType)) return fail(400, '不支持的支付方式');
    const order = findOrder(app.store, user.account, source, orderNo);
    if (!order) return fail(404, '订单不存在');
    const state = payability(order);
    if (state !== 'unpaid') return fail(400, REFUSALS[state]);
    const payments = app.store.get(paymentSlice);
    const key = paymentKey(user.account, source, orderNo);
    const pending = payments.latest.get(key);
    if (pending?.pending) return ok(pending.answer);
    const outcome = payments.next ?? DEFAULT_OUTCOME;
    payments.next = undefined;
    const answer =
      payType === 'aliPay'
        ? { aliPay: orderString(orderNo, amountOf(order), outcome.appAnswer) }
        : { order_no: orderNo, pay_type: payType };
    // A payment the app reports cancelled or failed ends there; another tap makes a new one.
    const open = outcome.appAnswer === '9000' || payType !== 'aliPay';
    payments.latest.set(key, {
      ...outcome,
      orderNo,
      business: source,
      answer,
      pending: open,
      refunded: false,
    });
    return ok(answer);
  });

  app.post('/v1/payment/pay_status', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { order_no: 'string', source: 'integer' });
    if (!checked.ok) return checked.error;
    const { order_no: orderNo, source } = checked.body;
    if (!isBusiness(source)) return fail(400, '不支持的业务类型');
    const order = findOrder(app.store, user.account, source, orderNo);
    if (!order) return fail(404, '订单不存在');
    const payments = app.store.get(paymentSlice);
    const payment = payments.latest.get(paymentKey(user.account, source, orderNo));
    if (payment?.pending) {
      payment.pending = false;
      const charged = payment.appAnswer === '9000' && payment.paid;
      const state = payability(order);
      if (charged && state === 'unpaid') markPaid(order);
      else if (charged && state !== 'paid') {
        markRefunded(order);
        payment.refunded = true;
      }
    }
    if (payment?.refunded) return ok({ status: 0, refunded: 1 });
    return ok({ status: payability(order) === 'paid' ? 1 : 0 });
  });

  app.post('/__test/payment', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const checked = checkBody(request.body, { app_answer: 'string?', paid: 'boolean?' });
    if (!checked.ok) return checked.error;
    const { app_answer: appAnswer = '9000', paid = true } = checked.body;
    if (!(APP_ANSWERS as readonly string[]).includes(appAnswer)) return fail(400, `未知的应答：${appAnswer}`);
    app.store.get(paymentSlice).next = { appAnswer: appAnswer as AppAnswer, paid };
    return { next: { app_answer: appAnswer, paid } };
  });
}
