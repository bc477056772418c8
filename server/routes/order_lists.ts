// The order lists of the three businesses by status tab and page, the keyword search with its history per
// account and business, and the cancellation of hotel and attraction orders (a refund is a cancellation).
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { defineSlice } from '../store';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody, MAX_SEARCH_KEYWORDS } from '../validate';
import {
  accountOrders,
  ATTRACTION,
  findOrder,
  FOOD,
  HOTEL,
  orderJson,
  UNPAID,
  type OrderBusiness,
  type OrderRecord,
} from './orders';

/**
 * Must stay equal to the cancelled status that `payability` in orders.ts compares bookings with;
 * otherwise a cancelled booking would read as paid there.
 */
const BOOKING_CANCELLED = -1;
const CONFIRMING = 2;
const EFFECTIVE = 3;
/** Keys whose text a keyword is looked for in. */
const SEARCHED_KEYS = ['order_no', 'shop_title', 'name', 'name_en', 'room_name', 'ticket_name'];

interface HistoryEntry {
  id: number;
  content: string;
}

/**
 * The id counter is shared by all accounts and businesses, so an entry's id is unique across every
 * history, not just within its own list.
 */
const historySlice = defineSlice('order search history', () => ({
  nextId: 1,
  byAccount: new Map<string, HistoryEntry[]>(),
}));

onAccountRemoved((store, account) => forgetAccountKeys(store.get(historySlice).byAccount, account));

/** A status tab is the order status of the same number; tab 0 holds every order. */
const inTab = (record: OrderRecord, tab: number) => tab === 0 || record.status === tab;

/**
 * The keyword is matched as a case-sensitive substring, and one matching text is enough. Keys that
 * a business doesn't use give undefined, which the string check skips.
 */
function matches(record: OrderRecord, keyword: string): boolean {
  const texts = SEARCHED_KEYS.map((key) => record[key]);
  // Only records that carry dish lines have them searched, so a food order is also found by the
  // title of a dish.
  if (Array.isArray(record.dish_lists))
    texts.push(...record.dish_lists.map((dish: { title?: unknown }) => dish.title));
  return texts.some((value) => typeof value === 'string' && value.includes(keyword));
}

export function registerOrderListRoutes(app: FastifyInstance): void {
  // Returns the stored array itself, creating it on first use. Callers change it in place, so a
  // replacement array would be lost unless it were put back in the map.
  const historyOf = (account: string, business: OrderBusiness) => {
    const { byAccount } = app.store.get(historySlice);
    const key = `${account}/${business}`;
    let entries = byAccount.get(key);
    if (!entries) byAccount.set(key, (entries = []));
    return entries;
  };

  // Puts the keyword first under a new id and drops its older entry, so a keyword occurs once per
  // list. The oldest entries fall off once the list would exceed MAX_SEARCH_KEYWORDS.
  const remember = (account: string, business: OrderBusiness, content: string) => {
    const history = app.store.get(historySlice);
    const entries = historyOf(account, business);
    const kept = entries.filter((entry) => entry.content !== content);
    // `kept` is a separate array made by the filter, so emptying `entries` here doesn't lose the
    // older keywords that are spread back in.
    entries.splice(
      0,
      entries.length,
      { id: history.nextId++, content },
      ...kept.slice(0, MAX_SEARCH_KEYWORDS - 1),
    );
  };

  const routes = (prefix: string, listPath: string, business: OrderBusiness) => {
    app.post(`${prefix}/${listPath}`, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, {
        status: 'integer',
        page: 'integer',
        page_size: 'integer',
        content: 'string?',
      });
      if (!checked.ok) return checked.error;
      const { status, page, page_size: pageSize, content } = checked.body;
      // Pages count from 1; page 0 would give the slice below a negative start and return rows
      // from the wrong end.
      if (page < 1 || pageSize < 1 || pageSize > 100) return fail(400, '参数错误');
      // Remembered before the search runs, so a keyword without results is kept too. Missing or
      // empty content is neither remembered nor used as a filter.
      if (content) remember(user.account, business, content);
      // `orderJson` has to run before the filter: an unpaid order whose time has run out then
      // counts as cancelled and leaves the unpaid tab, though its stored status is still 1.
      const rows = accountOrders(app.store, user.account, business)
        .map((order) => orderJson(order))
        .filter((record) => inTab(record, status) && (!content || matches(record, content)));
      // Page 3 of 23 rows at size 10 slices 20 to 30 and yields the last 3; page 4 starts past the
      // end and yields none.
      return ok({ lists: rows.slice((page - 1) * pageSize, page * pageSize) });
    });

    app.post(`${prefix}/search/list`, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
      if (!checked.ok) return checked.error;
      const { page, page_size: pageSize } = checked.body;
      if (page < 1 || pageSize < 1 || pageSize > 100) return fail(400, '参数错误');
      const entries = historyOf(user.account, business);
      return ok({ lists: entries.slice((page - 1) * pageSize, page * pageSize) });
    });

    app.post(`${prefix}/search/del`, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      // Truncates the stored array in place, which clears this business's keywords and leaves the
      // account's other histories alone.
      historyOf(user.account, business).length = 0;
      return ok(null);
    });
  };

  routes('/v1/wm/order', 'lists', FOOD);
  routes('/v1/hotel/order', 'list', HOTEL);
  routes('/v1/attraction/order', 'list', ATTRACTION);

  // Only hotel and attraction orders get this route, which is why BOOKING_CANCELLED fits every
  // order it handles.
  const cancel = (path: string, business: OrderBusiness) =>
    app.post(path, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, { order_no: 'string' });
      if (!checked.ok) return checked.error;
      const order = findOrder(app.store, user.account, business, checked.body.order_no);
      if (!order) return fail(404, '订单不存在');
      // Read through `orderJson` so that an unpaid order past its deadline already counts as
      // cancelled and is refused with 400. The result is a copy, so the changes below go to
      // `order.record`.
      const { status } = orderJson(order);
      if (status === UNPAID) order.record.status = BOOKING_CANCELLED;
      else if (status === CONFIRMING || status === EFFECTIVE) {
        // A paid order ends with the same status as an unpaid one; pay_status 1 is what tells the
        // refunded order apart in the info reply.
        order.record.status = BOOKING_CANCELLED;
        order.record.pay_status = 1;
      } else return fail(400, status === BOOKING_CANCELLED ? '订单已取消' : '该订单不可取消');
      return ok(null);
    });

  cancel('/v1/hotel/order/cancel', HOTEL);
  cancel('/v1/attraction/order/cancel', ATTRACTION);
}
