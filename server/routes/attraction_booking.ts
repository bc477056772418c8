// Booking attraction tickets: the settlement (the account's contact and the supplier's traveller fields),
// the pay types, and the order, which is checked and priced from the catalogue's tickets and kept unpaid in the
// account's orders. It takes the catalogue's stock of its day and slot, which it gives back when cancelled or
// out of time to pay; selling past it answers 16001.
import type { FastifyInstance } from 'fastify';
import { centsWireText, priceCents } from '../cents';
import {
  findAttraction,
  freeCancelUntil,
  isOpen,
  itemId,
  takeStock,
  type AttractionFixture,
  type PriceFixture,
  type TicketFixture,
} from '../attraction_catalogue';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixture';
import { pictureUrl } from '../pictures';
import { defineSlice, type Store } from '../store';
import { requireUser } from '../users';
import { orderAttempt } from '../idempotency';
import { checkBody, MAX_REMARK_LENGTH, MAX_TRAVELLER_TEXT_LENGTH, tooLong } from '../validate';
import { dayNumber } from '../hotel_details';
import { bookerOf } from './hotel_detail';
import { accountTravellers, TRAVELLER_LABELS } from './hotel_travel';
import { ATTRACTION, UNPAID, addOrder, payability, type StoredOrder } from './orders';

const SOLD_OUT = 16001;
const PAY_TYPES = ['aliPay', 'wechatPay', 'cardPay'];
/**
 * In seconds, passed to `addOrder` with the time of creation. An unpaid order holds its tickets
 * for this long.
 */
const PAY_WITHIN_S = 900;
/**
 * Counted on the text as sent, including blanks at either end.
 */
const MAX_ANSWER = 50;
/**
 * Added to a UTC time so that its ISO text reads as China's wall clock.
 */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Only the id is compared with an answer.
 */
interface Place {
  id: string;
}
/**
 * A field the traveller fills in. `custom_field_type` decides how an answer is checked: 'text' by
 * its length and traveller, 'items' against `items`, 'location' against `locations`. The required
 * flag may come under either of two spellings, which `isRequired` reconciles.
 */
interface FieldFixture {
  id: string;
  label: string;
  is_required?: boolean;
  isRequired?: boolean;
  custom_field_type: string;
  /**
   * An item with locations is answered by the id of one of them, and one without by its own value.
   */
  items?: { value: string; locations?: Place[] }[];
  locations?: Place[];
}
interface SectionFixture {
  title: string;
  section_type: string;
  /**
   * `traveler_number` is what the text answers of the group must carry.
   */
  groups: { title: string; traveler_number: number; fields: FieldFixture[] }[];
}

/**
 * Read once when the module loads and only looked up afterwards.
 */
const booking = readFixture<{
  /** Keys of the field sections the supplier asks for, by ticket type. */
  ticket_sections: Record<string, string[]>;
  /**
   * Found by the keys listed in `ticket_sections`, so one section can serve several tickets.
   */
  sections: Record<string, SectionFixture>;
}>('attraction/booking');

/**
 * The counter lives in the store with the orders it numbers, and starts at 1.
 */
const orderSlice = defineSlice('attractionOrders', () => ({ nextOrder: 1 }));

/** An order holds its tickets until it is cancelled or runs out of time to pay. */
const holdsTickets = (order: StoredOrder) => {
  // Worked out whenever it is asked for, so an order past its deadline stops holding its tickets
  // without a cancellation.
  const state = payability(order);
  return state === 'unpaid' || state === 'paid';
};

/**
 * The ISO text of the shifted time: 17:00 UTC on 6 January becomes `2030-01-07T01:00:00.000Z`. The
 * closing Z no longer tells the truth, so callers cut the text before it.
 */
const chinaNow = (ms: number) => new Date(ms + CHINA_OFFSET_MS).toISOString();

/**
 * Looks for the ticket within its attraction only, so a ticket id paired with another attraction's
 * id gives undefined, as an unknown id does.
 */
function findTicket(
  attractionId: string,
  ticketTypeId: string,
): { attraction: AttractionFixture; ticket: TicketFixture } | undefined {
  const attraction = findAttraction(attractionId);
  const ticket = attraction?.tickets.find((item) => item.ticket_type_id === ticketTypeId);
  return attraction && ticket && { attraction, ticket };
}

/**
 * A ticket without an entry asks for no fields, and `checkAnswers` then refuses any answer sent
 * with it.
 */
const sectionsOf = (ticket: TicketFixture) =>
  (booking.ticket_sections[ticket.ticket_type_id] ?? []).map((key) => booking.sections[key]);

/**
 * One price type of an order. `cents` is the amount for the whole `number`, not for one ticket.
 */
interface Line {
  price: PriceFixture;
  number: number;
  cents: number;
}

/** Each price type of the ticket once, with the item id that its count books; a refusal text otherwise. */
function priceLines(ticket: TicketFixture, prices: unknown[]): Line[] | string {
  // The two lists are matched by position, so their lengths must agree before the loop. The same
  // type sent twice then fails on its second place, where another type is due.
  if (prices.length !== ticket.prices.length) return '门票价格类型不符';
  const lines: Line[] = [];
  for (const [index, price] of ticket.prices.entries()) {
    const sent = checkBody(prices[index], {
      number: 'integer',
      type: 'string',
      label: 'string',
      item_id: 'string',
    });
    if (!sent.ok) return sent.error.message;
    const { number, type, item_id: sentItem } = sent.body;
    if (type !== price.type) return '门票价格类型不符';
    // Without a flat price there is one tier for each count, so the number of tiers is the most
    // that can be booked. A flat price has no such limit here and is held back by the stock alone.
    if (number < 0 || (!price.same_price && number > price.tiers.length)) return '超出可购买数量';
    // Tiers are indexed from 0, so two adults use index 1. A count of 0 gives -1, which is never
    // looked up: the expected id is then empty and the amount 0.
    const tier = price.same_price ? 0 : number - 1;
    // A tiered price with no tickets must come with an empty id, while a flat price names its only
    // tier even for none.
    const expectedItem = number === 0 && !price.same_price ? '' : itemId(ticket, price, tier);
    if (sentItem !== expectedItem) return '门票价格已变动';
    // The tier's price is for one ticket. Multiplying whole cents keeps fractions exact: 3 tickets
    // at 25.5 make 7650.
    lines.push({ price, number, cents: number === 0 ? 0 : priceCents(price.tiers[tier]) * number });
  }
  // A line may be empty, but not all of them. This is asked last, so a wrong id is reported first.
  return lines.some((line) => line.number > 0) ? lines : '请选择门票数量';
}

/**
 * `is_required` wins whenever it is present, even when it is false.
 */
const isRequired = (field: FieldFixture) => field.is_required ?? field.isRequired ?? false;

/** The answers checked against the supplier's fields: required ones given, choices among those offered. */
function checkAnswers(sections: SectionFixture[], answers: unknown[]): string | undefined {
  // Answers are gathered by field id and repeats are kept: a text field refuses a second answer,
  // while a choice may have several.
  const given = new Map<string, { value: string; traveler_number?: number }[]>();
  for (const answer of answers) {
    const checked = checkBody(answer, {
      custom_field_id: 'string',
      value: 'string',
      traveler_number: 'integer?',
    });
    if (!checked.ok) return checked.error.message;
    const { custom_field_id: id } = checked.body;
    given.set(id, [...(given.get(id) ?? []), checked.body]);
  }
  // Filled while the fields are walked, so that answers to fields this ticket does not ask for can
  // be found afterwards.
  const known = new Set<string>();
  for (const group of sections.flatMap((section) => section.groups))
    for (const field of group.fields) {
      const values = given.get(field.id) ?? [];
      known.add(field.id);
      const problem = fieldProblem(field, group.traveler_number, values);
      if (problem !== undefined) return problem;
    }
  // Reached only when each field is in order. An id that no field claimed still refuses the order.
  return [...given.keys()].every((id) => known.has(id)) ? undefined : '出行人信息有误';
}

/**
 * Gives the refusal text for one field, or undefined when its answers will do. An empty `values`
 * means that the field was left unanswered.
 */
function fieldProblem(
  field: FieldFixture,
  travelerNumber: number,
  values: { value: string; traveler_number?: number }[],
): string | undefined {
  const missing = `${field.label}不能为空`;
  const placeIds = (places: Place[] = []) => places.map((place) => place.id);
  switch (field.custom_field_type) {
    case 'text': {
      // A text takes one answer at most, and it must carry the group's traveller number. An answer
      // without a number is refused too.
      if (values.length > 1 || values.some((answer) => answer.traveler_number !== travelerNumber))
        return '出行人信息有误';
      // No answer and an empty answer are treated alike from here on.
      const text = values[0]?.value ?? '';
      if (text.length > MAX_ANSWER) return `${field.label}过长`;
      // Blanks alone do not satisfy a required field.
      return isRequired(field) && text.trim() === '' ? missing : undefined;
    }
    case 'items': {
      // An item that has places is replaced by their ids, so its own value is no longer accepted
      // as an answer.
      const offered = (field.items ?? []).flatMap((item) =>
        item.locations && item.locations.length > 0 ? placeIds(item.locations) : [item.value],
      );
      // Each value given must be on offer. Whether one was needed is asked afterwards.
      if (values.some((answer) => !offered.includes(answer.value))) return `${field.label}选项有误`;
      return isRequired(field) && values.length === 0 ? missing : undefined;
    }
    case 'location': {
      if (values.some((answer) => !placeIds(field.locations).includes(answer.value)))
        return `${field.label}选项有误`;
      return isRequired(field) && values.length === 0 ? missing : undefined;
    }
    default:
      // A field of any other type takes no answers.
      return values.length > 0 ? '出行人信息有误' : undefined;
  }
}

/**
 * Says only that the keys are there and of which kind. `checkTraveller` tests the names and the
 * phone for being empty, so the email may be blank.
 */
const TRAVEL_RULES = {
  id: 'integer',
  first_name: 'string',
  last_name: 'string',
  country_name: 'string',
  country: 'string',
  mobile: 'string',
  email: 'string',
} as const;

/** The traveller: named, with a phone, and typed in (id 0) or one the account has saved. */
function checkTraveller(store: Store, account: string, travel: Record<string, unknown>): string | undefined {
  const checked = checkBody(travel, TRAVEL_RULES);
  if (!checked.ok) return checked.error.message;
  const { id, first_name: first, last_name: last, mobile } = checked.body;
  if (first === '' || last === '' || mobile === '') return '请填写完整的出行人信息';
  const overlong = tooLong(checked.body, TRAVELLER_LABELS, MAX_TRAVELLER_TEXT_LENGTH);
  if (overlong) return overlong;
  // Any id other than 0 is sought among this account's travellers only, so another account's
  // traveller counts as not existing.
  const saved = id === 0 || accountTravellers(store, account).some((traveller) => traveller.id === id);
  return saved ? undefined : '出行人不存在';
}

/** One of the ticket's guide languages, or none for a ticket without them. */
function checkLanguage(ticket: TicketFixture, language: string): string | undefined {
  const labels = ticket.languages.map((option) => option.label);
  // A ticket with guide languages needs one of their labels, for example `English`. One without
  // them accepts only the empty text.
  const offered = labels.length === 0 ? language === '' : labels.includes(language);
  return offered ? undefined : '导览语言有误';
}

/** The visit: a real day from today on that the attraction is open, at one of its slots. */
function checkVisit(attraction: AttractionFixture, startDate: string, startTime: string) {
  // Turns the text into a day number, or undefined when it is no valid date, so the text must be
  // tested before the day is used.
  const day = dayNumber(startDate);
  if (day === undefined) return '日期格式错误';
  if (!attraction.slots.includes(startTime)) return '场次不存在';
  // A day gone by and a closed day get the same answer.
  return isOpen(attraction, day) ? undefined : '游玩日期不可预订';
}

/**
 * None of these kinds is optional, so a key left out is refused by name. The contents of the
 * arrays and of `travel` are checked later by their own functions.
 */
const ORDER_RULES = {
  attraction_id: 'string',
  ticket_type_id: 'string',
  start_date: 'string',
  start_time: 'string',
  prices: 'array',
  custom_fields: 'array',
  content: 'string',
  pay_type: 'string',
  language: 'string',
  travel: 'object',
} as const;

export function registerAttractionBookingRoutes(app: FastifyInstance): void {
  app.post('/v1/wm/order/pay_type', async (request, reply) => {
    // Without a signed-in user the answer goes out through `reply`, which the handler must then
    // return.
    if (!requireUser(app, request, reply)) return reply;
    return ok(PAY_TYPES);
  });

  app.post('/v1/attraction/settle/info', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, {
      attraction_id: 'string',
      ticket_type_id: 'string',
      prices: 'array',
    });
    if (!checked.ok) return checked.error;
    const found = findTicket(checked.body.attraction_id, checked.body.ticket_type_id);
    if (!found) return fail(404, '门票不存在');
    const { ticket } = found;
    // The reply does not contain the prices, but they are checked as they will be for the order,
    // so a changed tier comes up before the form is filled in.
    const lines = priceLines(ticket, checked.body.prices);
    if (typeof lines === 'string') return fail(400, lines);
    return ok({ booker: bookerOf(app.store, user), fields: sectionsOf(ticket) });
  });

  app.post('/v1/attraction/order/create', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Comes before the checks and the stock: a request that was already answered gets its earlier
    // answer back, and neither takes tickets nor adds an order again.
    const attempt = orderAttempt(app.store, request, user.account);
    if (attempt.earlier) return attempt.earlier;
    const checked = checkBody(request.body, ORDER_RULES);
    if (!checked.ok) return checked.error;
    const body = checked.body;
    // Read once, so that the order number, the creation time, the free cancellation and the
    // payment deadline rest on the same moment.
    const now = Date.now();
    const found = findTicket(body.attraction_id, body.ticket_type_id);
    if (!found) return fail(404, '门票不存在');
    const { attraction, ticket } = found;
    // The chain stops at the first refusal, so its order decides which message is answered when
    // several parts are wrong. A pay type on the list yields undefined, which lets the chain go
    // on.
    const problem =
      checkVisit(attraction, body.start_date, body.start_time) ??
      checkTraveller(app.store, user.account, body.travel) ??
      tooLong(body, { content: '备注' }, MAX_REMARK_LENGTH) ??
      (PAY_TYPES.includes(body.pay_type) ? undefined : '不支持的支付方式') ??
      checkLanguage(ticket, body.language) ??
      checkAnswers(sectionsOf(ticket), body.custom_fields);
    if (problem) return fail(400, problem);
    const lines = priceLines(ticket, body.prices);
    if (typeof lines === 'string') return fail(400, lines);
    const count = lines.reduce((sum, line) => sum + line.number, 0);
    // Cannot be undefined here, since `checkVisit` has already refused such a date.
    const visit = dayNumber(body.start_date)!;
    // The stock is taken before the order exists, so `holding` looks the order up through this
    // object. It counts as holding until the order is filled in, and by the order's own state from
    // then on.
    const placed: { order?: StoredOrder } = {};
    const holding = () => placed.order === undefined || holdsTickets(placed.order);
    // The last step that can refuse. Any earlier refusal leaves the stock as it was, and once
    // tickets are taken the order is written without further checks.
    if (!takeStock(app.store, attraction, ticket, lines, visit, body.start_time, holding))
      return fail(SOLD_OUT, '该场次门票已售罄');
    // Undefined when there is no free cancellation, which the order records as `is_cancel` 0 with
    // an empty `cancel_at`.
    const freeUntil = freeCancelUntil(ticket, visit, now);
    const orders = app.store.get(orderSlice);
    // The China date without dashes, then 9000 plus the counter: the first order, made on 7
    // January 2030, is `MP203001079001`. The counter moves only for orders that got their tickets.
    const orderNo = `MP${chinaNow(now).slice(0, 10).replaceAll('-', '')}${String(9000 + orders.nextOrder++)}`;
    // Added up in cents and turned into a decimal number only at the end: 7650 becomes 76.5.
    const price = Number(centsWireText(lines.reduce((sum, line) => sum + line.cents, 0)));
    // `checkTraveller` has checked these values. The id is a number in spite of this type, but
    // only the texts are read below.
    const travel = body.travel as Record<string, string>;
    // Filling in `placed.order` ties the tickets taken above to this order's state, so cancelling
    // it or letting it run out frees them.
    placed.order = addOrder(
      app.store,
      user.account,
      ATTRACTION,
      {
        aid: attraction.attraction_id,
        order_no: orderNo,
        start_date: `${body.start_date} ${body.start_time}`,
        name: attraction.attraction_name,
        image: pictureUrl(attraction.images[0]),
        price,
        price_old: price,
        currency: attraction.currency,
        ticket_name: ticket.ticket_type_name,
        ticket_number: count,
        status: UNPAID,
        pay_type: body.pay_type,
        address: attraction.address,
        lat: String(attraction.coordinates.lat),
        lng: String(attraction.coordinates.lng),
        is_cancel: freeUntil === undefined ? 0 : 1,
        cancel_at: freeUntil ?? '',
        content: body.content,
        platform: 1,
        pay_at: 0,
        pay_status: 0,
        username: `${travel.first_name}${travel.last_name}`,
        mobile: `${travel.country}-${travel.mobile}`,
        ticket_items: lines
          .filter((line) => line.number > 0)
          .map((line) => ({ name: `${line.price.label}票`, number: line.number })),
        language: body.language,
        created_at: chinaNow(now).slice(0, 19).replace('T', ' '),
      },
      PAY_WITHIN_S,
      now,
    );
    // Only a success goes through `attempt.answer`. The refusals above are returned directly.
    return attempt.answer(ok({ order_no: orderNo }));
  });
}
