// The orders of every account: food delivery, hotel and attraction orders, kept per account. The demo account
// starts with the fixture orders, every other one with none; unpaid ones have a time to pay that runs down in real time and read as
// cancelled once it has passed. Other modules add orders and find them through the functions below.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { startsAsDemo } from '../demo_account';
import { readFixture } from '../fixture';
import { pictureUrl } from '../pictures';
import { defineSlice, type Store } from '../store';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody } from '../validate';

export const FOOD = 1;
export const HOTEL = 3;
export const ATTRACTION = 6;
export type OrderBusiness = typeof FOOD | typeof HOTEL | typeof ATTRACTION;

export const UNPAID = 1;
const FOOD_CANCELLED = 4;
const BOOKING_CANCELLED = -1;
/** Where a paid order moves on to: food in progress awaiting the merchant, bookings being confirmed. */
const PAID_STATUS = 2;
const FOOD_AWAITING_MERCHANT = 1;
const FOOD_AWAITING_MERCHANT_TEXT = '等待商家接单';

export type OrderRecord = Record<string, unknown> & { order_no: string; status: number };

export interface StoredOrder {
  readonly business: OrderBusiness;
  /** The record as the info path answers it, without the time left to pay. */
  readonly record: OrderRecord;
  /** When an unpaid order runs out of time to pay (epoch ms). */
  readonly payDeadline?: number;
}

export type Payability = 'unpaid' | 'paid' | 'cancelled' | 'expired';

type FixtureOrder = Record<string, unknown> & { order_no: string; status: number; pay_within?: number };
interface OrderFixtures {
  food: FixtureOrder[];
  hotel: FixtureOrder[];
  attraction: FixtureOrder[];
}

const fixtures = readFixture<OrderFixtures>('orders/orders');
const PICTURE_KEYS = ['shop_logo', 'photo', 'images', 'image'];
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" on China time, where the back-end keeps its times. */
const chinaDateTime = (ms: number) =>
  new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
const chinaDay = (ms: number) => chinaDateTime(ms).slice(0, 10);

/** Picture names become addresses of the stand-in, in the record and its dish lines. */
function withPictures(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (PICTURE_KEYS.includes(key) && typeof item === 'string') out[key] = pictureUrl(item);
    else if (key === 'dish_lists' && Array.isArray(item)) out[key] = item.map((dish) => withPictures(dish));
    else out[key] = item;
  }
  return out;
}

/** The fixture's relative times made absolute: order time, stay days, visit day and slot, last free cancellation. */
function datedRecord(fixture: FixtureOrder, now: number): OrderRecord {
  const {
    pay_within: _payWithin,
    created_minutes_ago,
    checkin_in_days,
    nights,
    visit_in_days,
    visit_time,
    ...rest
  } = fixture;
  const record: Record<string, unknown> = withPictures(rest);
  if (typeof created_minutes_ago === 'number')
    record.created_at = chinaDateTime(now - created_minutes_ago * 60_000);
  if (typeof checkin_in_days === 'number' && typeof nights === 'number') {
    record.checkin_date = chinaDay(now + checkin_in_days * DAY_MS);
    record.checkout_date = chinaDay(now + (checkin_in_days + nights) * DAY_MS);
  }
  if (typeof visit_in_days === 'number') {
    record.start_date = `${chinaDay(now + visit_in_days * DAY_MS)} ${String(visit_time)}`;
    record.cancel_at =
      record.is_cancel === 1 ? `${chinaDay(now + (visit_in_days - 1) * DAY_MS)} 18:00:00` : '';
  }
  return record as OrderRecord;
}

function fixtureOrders(business: OrderBusiness, list: FixtureOrder[], now: number): StoredOrder[] {
  return list.map((fixture) => ({
    business,
    record: datedRecord(fixture, now),
    payDeadline: fixture.pay_within === undefined ? undefined : now + fixture.pay_within * 1000,
  }));
}

const ordersSlice = defineSlice('orders', () => new Map<string, StoredOrder[]>());

onAccountRemoved((store, account) => forgetAccountKeys(store.get(ordersSlice), account));

/** Every order of the account, newest first; a demo account's are made from the fixtures on its first use. */
function ordersOf(store: Store, account: string, now = Date.now()): StoredOrder[] {
  const accounts = store.get(ordersSlice);
  let orders = accounts.get(account);
  if (!orders) {
    orders = startsAsDemo(store, account)
      ? [
          ...fixtureOrders(FOOD, fixtures.food, now),
          ...fixtureOrders(HOTEL, fixtures.hotel, now),
          ...fixtureOrders(ATTRACTION, fixtures.attraction, now),
        ]
      : [];
    accounts.set(account, orders);
  }
  return orders;
}

/** The account's orders of one business, newest first. */
export function accountOrders(store: Store, account: string, business: OrderBusiness): StoredOrder[] {
  return ordersOf(store, account).filter((order) => order.business === business);
}

/** One order of the account; another account's order is never found. */
export function findOrder(
  store: Store,
  account: string,
  business: OrderBusiness,
  orderNo: string,
): StoredOrder | undefined {
  return accountOrders(store, account, business).find((order) => order.record.order_no === orderNo);
}

/** Adds an order in front of the account's orders; an unpaid one gets its time to pay. */
export function addOrder(
  store: Store,
  account: string,
  business: OrderBusiness,
  record: OrderRecord,
  payWithinSeconds?: number,
  now = Date.now(),
): StoredOrder {
  const order = {
    business,
    record,
    payDeadline: payWithinSeconds === undefined ? undefined : now + payWithinSeconds * 1000,
  };
  ordersOf(store, account, now).unshift(order);
  return order;
}

const cancelledStatus = (business: OrderBusiness) => (business === FOOD ? FOOD_CANCELLED : BOOKING_CANCELLED);

/** Seconds left to pay, 0 once the time has passed or for an order without a time to pay. */
export function secondsToPay(order: StoredOrder, now = Date.now()): number {
  if (order.record.status !== UNPAID || order.payDeadline === undefined) return 0;
  return Math.max(0, Math.ceil((order.payDeadline - now) / 1000));
}

export function payability(order: StoredOrder, now = Date.now()): Payability {
  const { status } = order.record;
  if (status === UNPAID)
    return order.payDeadline === undefined || secondsToPay(order, now) > 0 ? 'unpaid' : 'expired';
  return status === cancelledStatus(order.business) ? 'cancelled' : 'paid';
}

/** The record as the app reads it now: an unpaid order with its seconds left, or cancelled once out of time. */
export function orderJson(order: StoredOrder, now = Date.now()): OrderRecord {
  const timeKey = order.business === FOOD ? 'expire_at' : 'overdue_time';
  const expired = payability(order, now) === 'expired';
  return {
    ...order.record,
    status: expired ? cancelledStatus(order.business) : order.record.status,
    [timeKey]: secondsToPay(order, now),
  };
}

/** A paid order moves on: food to in progress awaiting the merchant, bookings to being confirmed. */
export function markPaid(order: StoredOrder, now = Date.now()): void {
  order.record.status = PAID_STATUS;
  order.record.pay_at = Math.floor(now / 1000);
  order.record.pay_status = 1;
  if (order.business === FOOD) {
    order.record.dc_status = FOOD_AWAITING_MERCHANT;
    order.record.intro = FOOD_AWAITING_MERCHANT_TEXT;
  }
}

/**
 * A charge that came for an order no longer open (cancelled, or out of time to pay): the order stays cancelled
 * and records the refund of its amount.
 */
export function markRefunded(order: StoredOrder, now = Date.now()): void {
  order.record.status = cancelledStatus(order.business);
  order.record.pay_status = 1;
  order.record.refunded = 1;
  order.record.refund_at = Math.floor(now / 1000);
}

export function registerOrderRoutes(app: FastifyInstance): void {
  const info = (path: string, business: OrderBusiness, wrap: (record: OrderRecord) => unknown) =>
    app.post(path, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, { order_no: 'string' });
      if (!checked.ok) return checked.error;
      const order = findOrder(app.store, user.account, business, checked.body.order_no);
      if (!order) return fail(404, '订单不存在');
      return ok(wrap(orderJson(order)));
    });

  info('/v1/wm/order/info', FOOD, (record) => record);
  info('/v1/hotel/order/info', HOTEL, (record) => ({ info: record }));
  info('/v1/attraction/order/info', ATTRACTION, (record) => ({ info: record }));
}
