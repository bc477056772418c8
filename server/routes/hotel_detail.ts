// Hotel detail and booking: the hotel, its rooms for a stay, the prices of the next 60 arrival days, the base
// information of a booking and the hotel order, which goes into the orders of the account.
import type { FastifyInstance } from 'fastify';
import { BusinessType } from '../../src/enum/business_type';
import { startsAsDemo } from '../demo_account';
import { isFavourite } from '../favourites';
import { fail, ok } from '../envelope';
import {
  dayNumber,
  dayText,
  details,
  facilityGroup,
  findPlan,
  hotelDetail,
  nightCents,
  PLATFORM_BADGE,
  roomPictures,
  stayCents,
  wireAmount,
  type HotelDetail,
  type Plan,
  type Room,
  wireRoomId,
} from '../hotel_details';
import { reviewsOfHotel } from '../hotel_reviews';
import { pictureUrl } from '../pictures';
import { defineSlice, type Store } from '../store';
import { currentUser, requireUser, type UserRecord } from '../users';
import { orderAttempt } from '../idempotency';
import { checkBody, MAX_REMARK_LENGTH, MAX_TRAVELLER_TEXT_LENGTH, tooLong } from '../validate';
import { TRAVELLER_LABELS } from './hotel_travel';
import { hotelVisit, noteHotelStay, recordVisit } from '../visits';
import { addOrder, HOTEL, UNPAID } from './orders';

const DAY_PRICE_DAYS = 60;
/**
 * In seconds, so 1800; it is handed to addOrder together with the time of the order.
 */
const PAY_WITHIN_S = 30 * 60;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const MAX_ROOMS = 9;
const MAX_NIGHTS = 30;
/** The most adults, and the most children, of one booking. */
const MAX_GUESTS = 99;
/**
 * Shared by the base information and the order, so both refuse a changed plan in the same words.
 */
const PRICE_CHANGED = '价格已变动';
const PREVIEW_REVIEWS = 2;

/**
 * The counter lives in the store, so a fresh store numbers its orders from 1 again.
 */
const orderSeqSlice = defineSlice('hotelOrderSeq', () => ({ next: 1 }));

/**
 * Shifts the time by eight hours and prints it as UTC, so the digits read as the clock in China
 * although the text ends in Z. 2030-01-06 at 17:00 UTC becomes 2030-01-07T01:00. Callers cut out
 * the date or time digits; parsing the whole text again would be eight hours off.
 */
const chinaNow = (ms = Date.now()) => new Date(ms + CHINA_OFFSET_MS).toISOString();

/**
 * Spread into the rules of each route that passes its body to readStay, which depends on these
 * five fields having been checked.
 */
const STAY_RULES = {
  checkin_date: 'string',
  checkout_date: 'string',
  room_num: 'integer',
  adult_num: 'integer',
  child_num: 'integer',
} as const;

/**
 * Both dates are day numbers, so their difference is the number of nights. The day of checkout is
 * not itself a paid night.
 */
interface Stay {
  checkin: number;
  checkout: number;
  rooms: number;
}

/** The stay of a body, or the message of what is wrong with it. */
function readStay(body: {
  checkin_date: string;
  checkout_date: string;
  room_num: number;
  adult_num: number;
  child_num: number;
}): Stay | string {
  const checkin = dayNumber(body.checkin_date);
  const checkout = dayNumber(body.checkout_date);
  // Has to come before the comparisons: undefined compares as false with any number, so an
  // unreadable date would slip through them.
  if (checkin === undefined || checkout === undefined) return '日期格式错误';
  // Today is the date in China, whatever zone the server runs in, and arriving today is allowed.
  // The assertion holds because chinaNow yields a well-formed date.
  if (checkin < dayNumber(chinaNow().slice(0, 10))!) return '入住日期不能早于今天';
  // At least one night is left after this, which perNight relies on when it divides by the nights.
  if (checkout <= checkin) return '离店日期须晚于入住日期';
  if (checkout - checkin > MAX_NIGHTS) return `最多预订${MAX_NIGHTS}晚`;
  // The lower bound also keeps perNight from dividing by zero rooms.
  if (body.room_num < 1 || body.room_num > MAX_ROOMS) return '房间数错误';
  // A booking needs an adult, while zero children are fine.
  if (body.adult_num < 1 || body.adult_num > MAX_GUESTS || body.child_num < 0 || body.child_num > MAX_GUESTS)
    return '入住人数错误';
  return { checkin, checkout, rooms: body.room_num };
}

/** What a stay at a nightly price costs, in cents: every night for every room. */
const stayTotal = (nightly: number, stay: Stay) =>
  stayCents(nightly, stay.checkin, stay.checkout, stay.rooms);

/** A plan's price as the room cards show it, like the hotel list's: one room for one night, the stay's average. */
const perNight = (nightly: number, stay: Stay) =>
  wireAmount(Math.round(stayTotal(nightly, stay) / stay.rooms / (stay.checkout - stay.checkin)));

/**
 * Read from the wording of the plan's terms: without 免费取消 in them the flag is 0, on the room card
 * and in the order alike.
 */
const isUnsubscribe = (plan: Plan) => (plan.other.includes('免费取消') ? 1 : 0);

/**
 * Prices here are for one room and one night. With 168800 cents a night, 2 nights and 3 rooms, the
 * total of 1012800 divided by 3 and by 2 is 168800 again, so the card does not change with the
 * room count. An old price of 0 means there is none and is passed on as 0.
 */
function planJson(detail: HotelDetail, room: Room, plan: Plan, stay: Stay): Record<string, unknown> {
  return {
    hid: detail.hotel.hid,
    rid: wireRoomId(detail, room),
    price: perNight(plan.nightly, stay),
    price_old: plan.old > 0 ? perNight(plan.old, stay) : 0,
    price_summary: plan.summary,
    is_breakfast: plan.breakfast,
    is_unsubscribe: isUnsubscribe(plan),
    price_id: plan.priceId,
    other: plan.other,
    platform_image: plan.platform ? pictureUrl(PLATFORM_BADGE) : '',
  };
}

/** A room type with its plans priced for the stay, its pictures as given. */
export function roomJson(
  detail: HotelDetail,
  room: Room,
  stay: Stay,
  images: string[],
): Record<string, unknown> {
  // The room list passes the room's own pictures and the room detail its full-size album. A room
  // without plans gets an empty prices list and is not dropped here.
  return {
    hid: detail.hotel.hid,
    rid: wireRoomId(detail, room),
    name: room.name,
    beds: room.beds,
    images,
    size: room.size,
    num: room.num,
    prices: room.plans.map((plan) => planJson(detail, room, plan, stay)),
    facilities: room.facilities,
  };
}

/**
 * The price comes from the hotel record and is not worked out from the plans, so it has to be kept
 * equal to the cheapest plan on a weekday for list and rooms to agree. English name, pictures and
 * description come from the fixture instead.
 */
function infoJson({ hotel, fixture }: HotelDetail, collected: boolean): Record<string, unknown> {
  return {
    hid: hotel.hid,
    name: hotel.name,
    name_en: fixture.name_en ?? '',
    address: hotel.address,
    images: fixture.images.map(pictureUrl),
    type: hotel.type,
    lat: hotel.lat,
    lng: hotel.lng,
    score: hotel.score,
    starred: hotel.starred,
    comment_num: hotel.comment_num,
    facilities: details.facilityGroups.map(facilityGroup),
    currency: hotel.currency,
    is_collect: collected ? 1 : 0,
    facilities_popular: hotel.facilities,
    price: hotel.price,
    price_old: hotel.price_old,
    price_summary: hotel.price_summary,
    surrounding: hotel.surrounding,
    distance: 0,
    comment_high: hotel.comment_high,
    city: hotel.city,
    is_cn: hotel.is_cn,
  };
}

/** Description, policies, surroundings, notes and service facilities of a hotel. */
export function otherJson(detail: HotelDetail): Record<string, unknown> {
  // A city without surroundings of its own falls back to those of 上海, so the field is filled for
  // hotels elsewhere too.
  return {
    description: detail.fixture.description,
    regulation: details.regulation,
    surroundings: details.surroundings[detail.hotel.city] ?? details.surroundings['上海'],
    important: details.important,
    facilities_service: [...details.facilityGroups, ...details.serviceGroups].map(facilityGroup),
  };
}

/**
 * The preview takes the first two reviews of the same set that the review list searches, before
 * any filter or sort order is applied.
 */
function detailJson(detail: HotelDetail, collected: boolean): Record<string, unknown> {
  return {
    single_score: details.singleScore,
    comments: reviewsOfHotel(detail.hotel.hid, detail.hotel.comment_num)
      .slice(0, PREVIEW_REVIEWS)
      .map((review) => review.json),
    other: otherJson(detail),
    info: infoJson(detail, collected),
  };
}

/** The booker the account has on file: the demo's name and e-mail, or none yet, with the account's own phone. */
export const bookerOf = (store: Store, user: UserRecord) => ({
  id: 1,
  ...(startsAsDemo(store, user.account)
    ? { first_name: '林', last_name: '小雨', email: 'lin.xiaoyu@example.com' }
    : { first_name: '', last_name: '', email: '' }),
  country: user.phone_code,
  mobile: user.phone,
  country_name: user.phone_code === '86' ? '中国' : '',
});

export function registerHotelDetailRoutes(app: FastifyInstance): void {
  // A visitor who is not signed in has no favourites, so the answer is false without asking the
  // store.
  const isCollected = (account: string | undefined, hid: number) =>
    account !== undefined && isFavourite(app.store, account, BusinessType.hotel, hid);

  app.post('/v1/hotel/info', async (request) => {
    const checked = checkBody(request.body, { hid: 'integer' });
    if (!checked.ok) return checked.error;
    const detail = hotelDetail(checked.body.hid);
    if (!detail) return fail(404, '酒店不存在');
    // Signing in is optional here: without an account the hotel is still answered, only no visit
    // is recorded and is_collect is 0.
    const account = currentUser(app, request)?.account;
    const visit = hotelVisit(detail.hotel.hid);
    if (account !== undefined && visit) recordVisit(app.store, account, visit);
    return ok(detailJson(detail, isCollected(account, detail.hotel.hid)));
  });

  app.post('/v1/hotel/rooms/lists', async (request) => {
    const checked = checkBody(request.body, { hid: 'integer', ...STAY_RULES });
    if (!checked.ok) return checked.error;
    const detail = hotelDetail(checked.body.hid);
    if (!detail) return fail(404, '酒店不存在');
    const stay = readStay(checked.body);
    // A text from readStay is the refusal message; past this line stay is a Stay.
    if (typeof stay === 'string') return fail(400, stay);
    const account = currentUser(app, request)?.account;
    // Noted only after the hotel was found and the dates were accepted, so a refused search leaves
    // no trace in the account.
    if (account !== undefined) noteHotelStay(app.store, account, detail.hotel.hid, checked.body);
    // Adults are counted over all rooms together: num 2 with 2 rooms takes 4 adults, and a fifth
    // removes the room type from the list. Children do not count.
    const fits = (room: Room) => checked.body.adult_num <= room.num * stay.rooms;
    const lists = detail.rooms.filter(fits).map((room) => roomJson(detail, room, stay, roomPictures(room)));
    return ok({ lists });
  });

  app.post('/v1/hotel/info/prices', async (request) => {
    const checked = checkBody(request.body, { hid: 'integer' });
    if (!checked.ok) return checked.error;
    const detail = hotelDetail(checked.body.hid);
    if (!detail) return fail(404, '酒店不存在');
    // With no plans at all Math.min returns Infinity, which the isFinite test below turns into an
    // empty list.
    const cheapest = Math.min(...detail.rooms.flatMap((room) => room.plans.map((plan) => plan.nightly)));
    // Counts from today's date in China, the same day that readStay accepts as the earliest
    // arrival.
    const today = dayNumber(chinaNow().slice(0, 10))!;
    // Each entry prices the cheapest plan for that single night and rounds cents to whole units:
    // 194120 cents become 1941 behind the currency sign.
    const lists = Number.isFinite(cheapest)
      ? Array.from({ length: DAY_PRICE_DAYS }, (_, index) => ({
          checkin: dayText(today + index),
          avgPriceFormatted: `${detail.hotel.currency}${Math.round(nightCents(cheapest, today + index) / 100)}`,
          minLengthOfStay: 1,
        }))
      : [];
    return ok({ lists });
  });

  app.post('/v1/hotel/room/baseInfo', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // Returning reply tells Fastify that the response goes out through reply, not as a returned
    // value.
    if (!user) return reply;
    const checked = checkBody(request.body, { price_id: 'string', ...STAY_RULES });
    if (!checked.ok) return checked.error;
    const found = findPlan(checked.body.price_id);
    if (!found) return fail(404, '房型不存在');
    // Tested before the dates, so a changed plan is reported as such even when the stay is wrong
    // too.
    if (found.plan.changed) return fail(400, PRICE_CHANGED);
    const stay = readStay(checked.body);
    if (typeof stay === 'string') return fail(400, stay);
    const { room, plan } = found;
    // Unlike the room cards, both prices here cover the whole stay: every night for every room,
    // the same sum the order will carry.
    return ok({
      rid: wireRoomId(found.detail, room),
      name: room.name,
      price_id: plan.priceId,
      price: wireAmount(stayTotal(plan.nightly, stay)),
      price_old: plan.old > 0 ? wireAmount(stayTotal(plan.old, stay)) : 0,
      is_breakfast: plan.breakfast,
      booking_terms: details.bookingTerms,
      booker: bookerOf(app.store, user),
      currency: found.detail.hotel.currency,
    });
  });

  app.post('/v1/hotel/order/add', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Comes before the body is even checked: when the request already has an earlier answer, that
    // answer goes back and neither a second order nor a new number is made.
    const attempt = orderAttempt(app.store, request, user.account);
    if (attempt.earlier) return attempt.earlier;
    const checked = checkBody(request.body, {
      price_id: 'string',
      ...STAY_RULES,
      content: 'string',
      pay_type: 'string',
      travel: 'object',
    });
    if (!checked.ok) return checked.error;
    // The object rule above says nothing about the fields inside travel, so they are checked in a
    // second pass.
    const traveller = checkBody(checked.body.travel, {
      id: 'integer',
      first_name: 'string',
      last_name: 'string',
      country_name: 'string',
      country: 'string',
      mobile: 'string',
      email: 'string',
    });
    if (!traveller.ok) return traveller.error;
    const guest = traveller.body;
    // The string rule accepts empty text, so the fields needed to reach the guest are tested here.
    // Country and country name may stay empty.
    if (!guest.first_name || !guest.last_name || !guest.mobile || !guest.email)
      return fail(400, '请填写完整的住客信息');
    // Only the first text that is too long is reported, the remark before those of the traveller.
    const overlong =
      tooLong(checked.body, { content: '备注' }, MAX_REMARK_LENGTH) ??
      tooLong(guest, TRAVELLER_LABELS, MAX_TRAVELLER_TEXT_LENGTH);
    if (overlong) return fail(400, overlong);
    // The price is looked up again from the plan id; the body carries no amount, so the client
    // cannot set one.
    const found = findPlan(checked.body.price_id);
    if (!found) return fail(404, '房型不存在');
    if (found.plan.changed) return fail(400, PRICE_CHANGED);
    const stay = readStay(checked.body);
    if (typeof stay === 'string') return fail(400, stay);
    const { detail, room, plan } = found;
    // Taken after the last refusal, so a rejected order uses up no number.
    const seq = app.store.get(orderSeqSlice).next++;
    // Read once, so the order number, the creation time and the start of the payment period share
    // one moment, even around midnight.
    const now = Date.now();
    // The first order of a store on 2030-01-07 gets HT203001079001. The counter does not start
    // over with a new day, and from 1000 orders on the tail grows to five digits.
    const orderNo = `HT${chinaNow(now).slice(0, 10).replaceAll('-', '')}${String(9000 + seq).padStart(4, '0')}`;
    // The order keeps its own copy of names, dates and amounts as they stand now. It is filed
    // under the account that booked, which is why another account cannot find it to pay. The
    // picture is the first of the fixture, or the hotel's own when there is none.
    addOrder(
      app.store,
      user.account,
      HOTEL,
      {
        order_no: orderNo,
        hid: detail.hotel.hid,
        price_id: plan.priceId,
        checkin_date: dayText(stay.checkin),
        checkout_date: dayText(stay.checkout),
        name: detail.hotel.name,
        name_en: detail.fixture.name_en ?? '',
        images: pictureUrl(detail.fixture.images[0] ?? detail.hotel.picture),
        address: detail.hotel.address,
        lat: detail.hotel.lat,
        lng: detail.hotel.lng,
        price: wireAmount(stayTotal(plan.nightly, stay)),
        price_old: plan.old > 0 ? wireAmount(stayTotal(plan.old, stay)) : 0,
        currency: detail.hotel.currency,
        room_name: room.name,
        room_beds: room.beds,
        room_num: stay.rooms,
        adult_num: checked.body.adult_num,
        child_num: checked.body.child_num,
        is_breakfast: plan.breakfast,
        is_unsubscribe: isUnsubscribe(plan),
        unsubscribe: plan.other,
        content: checked.body.content,
        platform: 1,
        pay_type: checked.body.pay_type,
        pay_at: 0,
        status: UNPAID,
        username: `${guest.first_name}${guest.last_name}`,
        mobile: `${guest.country}-${guest.mobile}`,
        pay_status: 0,
        created_at: chinaNow(now).slice(0, 19).replace('T', ' '),
      },
      PAY_WITHIN_S,
      now,
    );
    // Only a finished order goes through attempt.answer; the refusals above return without it.
    return attempt.answer(ok({ order_no: orderNo }));
  });
}
