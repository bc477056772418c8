// The food checkout: settling a cart (or an earlier order) for a delivery address, creating the order, and
// checking, adding and editing the saved delivery addresses. Amounts are reckoned in cents.
import type { FastifyInstance } from 'fastify';
import { centsWireText, priceCents } from '../cents';
import { distanceFeeCents, rangeStatus } from '../delivery_range';
import { fail, ok, type Envelope } from '../envelope';
import { CURRENCY, findMerchant, type MerchantFixture } from '../food_menu';
import { pictureUrl } from '../pictures';
import { defineSlice, type Store } from '../store';
import { requireUser } from '../users';
import { orderAttempt } from '../idempotency';
import { checkBody, MAX_REMARK_LENGTH, tooLong } from '../validate';
import { cartRowsJson, emptyCart } from './food_cart';
import { FOOD, addOrder, findOrder } from './orders';
import { nextAddressId, savedAddresses, type SavedAddress } from './pick';

/**
 * A length of time in seconds, 15 minutes. It goes to addOrder and is also sent as expire_at,
 * which is therefore not a point in time.
 */
const PAY_WITHIN_S = 900;
const PAY_TYPES = ['aliPay', 'wechatPay', 'cardPay'];
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const SLOT_MINUTES = 30;
/**
 * Slots are minutes after midnight in China time: the first is 600 (10:00) and the last 1290
 * (21:30).
 */
const FIRST_SLOT = 10 * 60;
const LAST_SLOT = 21 * 60 + 30;
/** A booked time may lie this far in the past (the user took a while to submit). */
const LATE_SLACK_MS = 60_000;
const DAY_LABELS = ['今天', '明天', '后天'];

/**
 * A dish line from either source, a live cart row or a line of an earlier order. Only the fields
 * needed for the sums are typed; the rest is passed through.
 */
type Row = Record<string, unknown> & {
  price: string;
  oldprice: string;
  package_price: string;
  number: number;
};

const orderSlice = defineSlice('foodCheckout', () => ({ next: 1 }));

/**
 * A missing or non-text amount counts as 0, as the fields of an earlier order's lines are not
 * checked at run time.
 */
const cents = (text: unknown) => (typeof text === 'string' ? priceCents(text) : 0);
/** Fields of China time, where the back-end keeps its times. */
const china = (ms: number) => new Date(ms + CHINA_OFFSET_MS);
/**
 * The shifted date has to be read through its UTC side (toISOString, getUTCHours); local getters
 * would add the server's own time zone on top.
 */
const chinaDay = (ms: number) => china(ms).toISOString().slice(0, 10);
const hm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

function slotsFrom(first: number): string[] {
  const slots: string[] = [];
  // The last slot is included. A start later than LAST_SLOT gives an empty list.
  for (let minute = first; minute <= LAST_SLOT; minute += SLOT_MINUTES) slots.push(hm(minute));
  return slots;
}

/** Three days; today's slots start with "0" (now) and then every half hour from an hour ahead. */
function deliveryDays(now: number) {
  const today = china(now);
  const minuteNow = today.getUTCHours() * 60 + today.getUTCMinutes();
  // Rounds one hour from now up to the next half hour, but not before opening. At 13:10 that is
  // 790 + 60 = 850, rounded up to 870, or 14:30; at 08:00 it is 540, lifted to 600. From 20:31 on
  // the result passes 21:30 and only "0" is left for today.
  const firstToday = Math.max(FIRST_SLOT, Math.ceil((minuteNow + 60) / SLOT_MINUTES) * SLOT_MINUTES);
  return {
    day_dates: DAY_LABELS.map((day, index) => ({ date: chinaDay(now + index * DAY_MS), day })),
    set_time_date: { set_time: ['0', ...slotsFrom(firstToday)], nomal_time: slotsFrom(FIRST_SLOT) },
  };
}

/**
 * Stands in when no saved address fits. It carries id 0 and no status, and later code tells it
 * from a real address by those two signs.
 */
const NO_ADDRESS = { id: 0, lng: '', lat: '', addr: '', house: '', contact: '', mobile: '', sex: 0 };

/** A cart row as the checkout and the order show it: the chosen attributes follow the size in "spec_name". */
function withChoicesNamed({ attr_lists: attrs, ...row }: ReturnType<typeof cartRowsJson>[number]): Row {
  // Empty names are dropped so that a dish without sizes gets no leading space: "大杯" with "少糖"
  // becomes "大杯 少糖", and no size gives just "少糖".
  const choices = [row.spec_name, ...attrs.map((pair) => pair.val)].filter((name) => name !== '');
  return { ...row, spec_name: choices.join(' ') };
}

interface Basket {
  merchant: MerchantFixture;
  rows: Row[];
}

/** The dishes to settle: the user's cart of the merchant, or the dishes of the user's own earlier order. */
function basketOf(store: Store, account: string, shopId: number, orderNo: string): Basket | Envelope<null> {
  // With an order number the lines come from that order and the shopId argument is not used; the
  // merchant is taken from the first dish.
  if (orderNo !== '') {
    const order = findOrder(store, account, FOOD, orderNo);
    if (!order) return fail(404, '订单不存在');
    const dishes = (order.record.dish_lists ?? []) as Row[];
    const merchant = findMerchant(Number(dishes[0]?.shop_id));
    if (!merchant) return fail(404, '商家不存在');
    // Removes the old order number from each line, because a new order writes its own. Prices stay
    // as they were in the earlier order.
    return { merchant, rows: dishes.map(({ order_no: _orderNo, ...dish }) => dish as Row) };
  }
  const merchant = findMerchant(shopId);
  if (!merchant) return fail(404, '商家不存在');
  const rows = cartRowsJson(store, account, merchant).map(withChoicesNamed);
  if (rows.length === 0) return fail(400, '购物车为空');
  return { merchant, rows };
}

/** The address asked for, or with id 0 the first one inside the range; undefined when the id is not the user's. */
function addressFor(store: Store, account: string, merchant: MerchantFixture, addrId: number) {
  // Spreads each address into a new object, so the status, which depends on the merchant, is not
  // written into the saved one.
  const mine = savedAddresses(store, account).map((address) => ({
    ...address,
    status: rangeStatus(merchant, address),
  }));
  // Only the automatic choice looks at the range. An address asked for by id is returned even when
  // it is out of range, and its status tells the caller.
  if (addrId === 0) return mine.find((address) => address.status === 1) ?? NO_ADDRESS;
  return mine.find((address) => address.id === addrId);
}

/**
 * Works out all amounts of a basket. Both the settle preview and order creation use it, so the two
 * follow the same arithmetic.
 */
function settlement(basket: Basket, address: SavedAddress | typeof NO_ADDRESS, now: number) {
  const { merchant, rows } = basket;
  const sum = (of: (row: Row) => number) => rows.reduce((total, row) => total + of(row) * row.number, 0);
  const dish = sum((row) => cents(row.price));
  const packing = sum((row) => cents(row.package_price));
  // Informational only: price is already the reduced one, so pay_price does not subtract this
  // again. An old price of 20 against 18 for 2 dishes shows 4, and an old price below the current
  // one counts as 0.
  const discount = sum((row) => Math.max(0, cents(row.oldprice) - cents(row.price)));
  // The placeholder address has no coordinates to measure, so without a real address only the
  // merchant's basic fee is charged.
  const distanceFee = address.id > 0 ? distanceFeeCents(merchant, address) : 0;
  const delivery = cents(merchant.delivery_fee) + distanceFee;
  // delivery_time is in minutes. Only the clock time is sent, so 23:50 plus 30 minutes reads
  // 00:20.
  const arrival = china(now + Number(merchant.delivery_time) * 60_000);
  return {
    total: rows.reduce((count, row) => count + row.number, 0),
    delivery_fee: centsWireText(delivery),
    package_fee: centsWireText(packing),
    discount_price: centsWireText(discount),
    pay_price: centsWireText(dish + packing + delivery),
    shop_id: merchant.shop_id,
    pay_type: 'aliPay',
    lists: rows,
    shop_title: merchant.title,
    ...deliveryDays(now),
    addr_info: address,
    delivery_time: hm(arrival.getUTCHours() * 60 + arrival.getUTCMinutes()),
    currency: CURRENCY,
  };
}

/**
 * Tells a refusal from a basket by the "code" field, which Basket does not have; adding such a
 * field there would break this test.
 */
const isEnvelope = (value: Basket | Envelope<null>): value is Envelope<null> => 'code' in value;

/**
 * Shared by the check, add and edit endpoints, so all three accept the same address fields.
 */
const ADDRESS_RULES = {
  lng: 'string',
  lat: 'string',
  addr: 'string',
  house: 'string',
  contact: 'string',
  mobile: 'string',
  sex: 'integer',
  shop_id: 'integer?',
  city: 'string?',
  country_code: 'string?',
} as const;

type AddressBody = Pick<SavedAddress, 'lng' | 'lat' | 'addr' | 'house' | 'contact' | 'mobile' | 'sex'> & {
  shop_id?: number;
  city?: string;
  country_code?: string;
};

/** A refusal of an address body, or undefined when it may be saved. */
function addressProblem(body: AddressBody): Envelope<null> | undefined {
  if (!Number.isFinite(Number(body.lat)) || !Number.isFinite(Number(body.lng)) || body.lat.trim() === '')
    return fail(400, '经纬度格式错误');
  if (body.sex !== 0 && body.sex !== 1) return fail(400, '参数错误：sex');
  if ([body.addr, body.house, body.contact].some((text) => text.trim() === ''))
    return fail(400, '请填写完整信息');
  // An area code of 1 to 4 digits, a hyphen, then 5 to 15 digits, with nothing before or after.
  if (!/^\d{1,4}-\d{5,15}$/.test(body.mobile)) return fail(400, '手机号格式错误');
  // The profile's address book saves without a merchant: "shop_id" null.
  const shopId = body.shop_id ?? undefined;
  if (shopId !== undefined && !findMerchant(shopId)) return fail(404, '商家不存在');
  return undefined;
}

const statusFor = (shopId: number | undefined, point: { lat: string; lng: string }) => {
  const merchant = shopId === undefined ? undefined : findMerchant(shopId);
  // Without a merchant there is no range to test, so the address counts as deliverable (1).
  return merchant ? rangeStatus(merchant, point) : 1;
};

/**
 * Names the stored fields one by one, so that shop_id and an edit's id do not slip into the saved
 * address. A missing city or country code is stored as a default text.
 */
const addressFields = (body: AddressBody) => ({
  lng: body.lng,
  lat: body.lat,
  addr: body.addr,
  house: body.house,
  contact: body.contact,
  mobile: body.mobile,
  sex: body.sex,
  city: body.city ?? '',
  country_code: body.country_code ?? '0',
});

export function registerFoodCheckoutRoutes(app: FastifyInstance): void {
  app.post('/v1/wm/order/settle', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', addr_id: 'integer', order_no: 'string?' });
    if (!checked.ok) return checked.error;
    const { shop_id: shopId, addr_id: addrId } = checked.body;
    // An absent order number is treated like an empty one and settles the cart.
    const basket = basketOf(app.store, user.account, shopId, checked.body.order_no ?? '');
    if (isEnvelope(basket)) return basket;
    const address = addressFor(app.store, user.account, basket.merchant, addrId);
    // Undefined means that the id is not among the user's addresses. Having no suitable address
    // with id 0 is not an error and settles with the placeholder.
    if (!address) return fail(404, '收货地址不存在');
    return ok(settlement(basket, address, Date.now()));
  });

  app.post('/v1/wm/order/create', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const attempt = orderAttempt(app.store, request, user.account);
    // Comes before all checks, so a repeated request gets its earlier answer even though the first
    // one has emptied the cart by now.
    if (attempt.earlier) return attempt.earlier;
    const checked = checkBody(request.body, {
      addr_id: 'integer',
      shop_id: 'integer?',
      pei_time: 'integer',
      intro: 'string',
      pay_type: 'string',
      order_no: 'string',
    });
    if (!checked.ok) return checked.error;
    const { addr_id: addrId, shop_id: shopId, pei_time: peiTime, intro, pay_type: payType } = checked.body;
    const now = Date.now();
    // The rule above leaves shop_id optional so that a missing one gets this message. It is
    // required for a repeat order too.
    if (typeof shopId !== 'number') return fail(400, '请先完成结算');
    if (!PAY_TYPES.includes(payType)) return fail(400, '不支持的支付方式');
    const overlong = tooLong(checked.body, { intro: '备注' }, MAX_REMARK_LENGTH);
    if (overlong) return fail(400, overlong);
    // 0 means as soon as possible and skips the test. Other values are compared in milliseconds:
    // 30 seconds ago still passes, 2 minutes ago does not.
    if (peiTime !== 0 && peiTime < now - LATE_SLACK_MS) return fail(400, '配送时间已过，请重新选择');
    const basket = basketOf(app.store, user.account, shopId, checked.body.order_no);
    if (isEnvelope(basket)) return basket;
    if (basket.merchant.status === 2) return fail(400, '店铺已打烊');
    // Unlike settling, creating does not pick an address by itself: id 0 is refused.
    const address = addrId > 0 ? addressFor(app.store, user.account, basket.merchant, addrId) : undefined;
    // The status test also narrows the type, as the placeholder is the one kind of address without
    // it.
    if (!address || !('status' in address)) return fail(400, '请选择收货地址');
    if (address.status === 2) return fail(400, '收货地址超出配送范围');
    // The amounts are worked out again from the basket; the request carries none.
    const settled = settlement(basket, address, now);
    const state = app.store.get(orderSlice);
    // Taken only after the last refusal, so a refused request uses up no number.
    const seq = state.next++;
    // The day in China time, then the sequence padded to four digits: 7 gives 0007. The counter
    // does not restart each day, and past 9999 the number simply grows longer.
    const orderNo = `WM${chinaDay(now).replaceAll('-', '')}${String(seq).padStart(4, '0')}`;
    addOrder(
      app.store,
      user.account,
      FOOD,
      {
        id: 6000 + seq,
        order_no: orderNo,
        shop_id: basket.merchant.shop_id,
        shop_title: basket.merchant.title,
        shop_logo: pictureUrl(`food/${basket.merchant.logo}.svg`),
        delivery_fee: settled.delivery_fee,
        package_fee: settled.package_fee,
        discount_price: settled.discount_price,
        pay_price: settled.pay_price,
        dish_number: settled.total,
        pay_type: payType,
        pay_at: 0,
        status: 1,
        created_at: china(now).toISOString().slice(0, 19).replace('T', ' '),
        pei_time: peiTime,
        content: intro,
        shop_phone: '66-021234567',
        intro: '请在规定时间内完成支付',
        pay_status: 0,
        currency: CURRENCY,
        dish_lists: basket.rows.map((row) => ({ ...row, order_no: orderNo })),
        addr_info: address,
      },
      PAY_WITHIN_S,
      now,
    );
    // Runs after the order is stored, and only when the dishes came from the cart; repeating an
    // earlier order leaves the current cart alone.
    if (checked.body.order_no === '') emptyCart(app.store, user.account, basket.merchant.shop_id);
    // Only the success goes through the attempt; the refusals above return directly.
    return attempt.answer(ok({ order_no: orderNo, expire_at: PAY_WITHIN_S }));
  });

  app.post('/v1/wm/addr/check', async (request, reply) => {
    // Being signed in is enough here, since nothing is read from or saved to the user's address
    // book.
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, ADDRESS_RULES);
    if (!checked.ok) return checked.error;
    const problem = addressProblem(checked.body);
    if (problem) return problem;
    return ok({ status: statusFor(checked.body.shop_id, checked.body) });
  });

  app.post('/v1/wm/addr/add', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, ADDRESS_RULES);
    if (!checked.ok) return checked.error;
    const problem = addressProblem(checked.body);
    if (problem) return problem;
    const saved: SavedAddress = { id: nextAddressId(app.store), tag: '', ...addressFields(checked.body) };
    // Pushes into the list that savedAddresses returns, so that must be the stored list and not a
    // copy.
    savedAddresses(app.store, user.account).push(saved);
    // The status belongs to the reply only; the saved address stays free of it because it differs
    // by merchant.
    return ok({ info: { ...saved, status: statusFor(checked.body.shop_id, saved) } });
  });

  app.post('/v1/wm/addr/edit', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer', ...ADDRESS_RULES });
    if (!checked.ok) return checked.error;
    const problem = addressProblem(checked.body);
    if (problem) return problem;
    // Searches only the user's own list, so an id of another user ends in 404.
    const saved = savedAddresses(app.store, user.account).find((address) => address.id === checked.body.id);
    if (!saved) return fail(404, '收货地址不存在');
    // Changes the stored object in place and keeps its id and tag. The other fields are all
    // overwritten, so an edit without a city clears the old one.
    Object.assign(saved, addressFields(checked.body));
    return ok({ info: { ...saved, status: statusFor(checked.body.shop_id, saved) } });
  });
}
