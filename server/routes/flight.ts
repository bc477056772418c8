// The flight home's banners, popular cities and cheapest routes, the day prices of a city pair, the airports
// of a city, the flight search and the booking link of a fare.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pictureUrl, publicUrl } from '../pictures';
import { defineSlice } from '../store';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import {
  airlinesJson,
  cabinCents,
  fareBookingPath,
  fareOfCode,
  hashOf,
  offerJson,
  offersOf,
  type Offer,
} from './flight_offers';
import { cityByCode, cityJson } from './pick';

/**
 * Each code must exist in cityByCode, since the popular route looks it up without a check.
 */
const POPULAR = ['BKK', 'TYO', 'SIN', 'HKG', 'CNX', 'OSA', 'HKT'];
const BANNERS = ['flight/banner_bangkok.svg', 'flight/banner_tokyo.svg', 'flight/banner_singapore.svg'];
/**
 * Both cities must be known to cityByCode. `days` counts from today, so the departure dates move
 * along with the clock.
 */
const CHEAPEST: readonly { from: string; to: string; days: number; picture: string }[] = [
  { from: 'SHA', to: 'BKK', days: 3, picture: 'flight/route_bangkok.svg' },
  { from: 'BJS', to: 'BKK', days: 5, picture: 'flight/route_bangkok.svg' },
  { from: 'SHA', to: 'TYO', days: 9, picture: 'flight/route_tokyo.svg' },
  { from: 'CAN', to: 'SIN', days: 12, picture: 'flight/route_singapore.svg' },
];

/** Booking links handed out, so each answer carries its own click id. */
const bookingLinks = defineSlice('flightBookingLinks', () => ({ clicks: 0 }));

/**
 * A fixed day length is right here because day arithmetic runs on UTC midnights, which have no
 * daylight saving.
 */
const DAY_MS = 86_400_000;
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
/** Today in the stand-in's clock, as a UTC midnight for day arithmetic. */
const todayUtc = (now = new Date()) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());

/** Departure and landing time ranges of the filter: 1 night, 2 morning, 3 afternoon, 4 evening. */
function inTimeRange(minute: number, code: number): boolean {
  // A code outside 1 to 4 sets no limit.
  if (code <= 0 || code > 4) return true;
  // Arrivals can fall after midnight, so the hour wraps: minute 1500 is hour 25, which becomes 1
  // and counts as night.
  const hour = Math.floor(minute / 60) % 24;
  // Six-hour ranges that include their start and not their end: code 2 covers 06:00 to 11:59, and
  // 12:00 belongs to code 3.
  return hour >= (code - 1) * 6 && hour < code * 6;
}

/**
 * Values that set no limit: an empty airport or airline list, two or more transfers, a code
 * outside the time ranges, and a duration of 0 or less, which is otherwise in minutes.
 */
interface SearchFilter {
  origin: string;
  destination: string;
  transfers: number;
  airlineCodes: string[];
  departTime: number;
  landTime: number;
  duration: number;
}

/**
 * All conditions must hold. The airline is judged by the first leg alone, so an offer flying MU
 * and then CA passes a filter for MU but not one for CA. airlinesJson builds its choices from the
 * first leg too, which keeps the two in step.
 */
function matches(offer: Offer, filter: SearchFilter): boolean {
  const first = offer.legs[0];
  const last = offer.legs[offer.legs.length - 1];
  const stops = offer.legs.length - 1;
  return (
    (filter.origin === '' || first.fromAirport.code === filter.origin) &&
    (filter.destination === '' || last.toAirport.code === filter.destination) &&
    (filter.transfers >= 2 || stops <= filter.transfers) &&
    (filter.airlineCodes.length === 0 || filter.airlineCodes.includes(first.airline.code)) &&
    inTimeRange(offer.departMinute, filter.departTime) &&
    inTimeRange(offer.arriveMinute, filter.landTime) &&
    (filter.duration <= 0 || offer.totalMinutes <= filter.duration)
  );
}

/** Sort codes: 1 leaving early first, 2 late first, 3 cheap first, 6 dear first, 4 direct first, 5 overall. */
function sorted(offers: Offer[], sort: number, tripClass: string): Offer[] {
  const price = (offer: Offer) => cabinCents(offer, tripClass);
  // Code 5 has no entry on purpose of the lookup below: it and unknown codes fall through to the
  // overall order.
  const orders: Record<number, (a: Offer, b: Offer) => number> = {
    1: (a, b) => a.departMinute - b.departMinute,
    2: (a, b) => b.departMinute - a.departMinute,
    3: (a, b) => price(a) - price(b),
    6: (a, b) => price(b) - price(a),
    4: (a, b) => a.legs.length - b.legs.length || price(a) - price(b),
  };
  // A minute of travel weighs as much as two yuan. An offer of ¥1480 taking 285 minutes scores
  // 2050 and loses to one of ¥1120 taking 425 minutes, which scores 1970.
  const overall = (offer: Offer) => price(offer) / 100 + offer.totalMinutes * 2;
  // Sorts a copy, leaving the caller's array alone. Each page request sorts afresh, so ties must
  // fall the same way: the overall order uses the index, and the other orders rely on the sort
  // being stable.
  return [...offers].sort(orders[sort] ?? ((a, b) => overall(a) - overall(b) || a.index - b.index));
}

/** The lowest economy price of a day, over every offer or the direct ones; undefined without offers. */
function lowestCents(offers: readonly Offer[], directOnly: boolean): number | undefined {
  const shown = directOnly ? offers.filter((offer) => offer.legs.length === 1) : offers;
  // Math.min of nothing is Infinity, so an empty day has to be caught first.
  return shown.length === 0 ? undefined : Math.min(...shown.map((offer) => offer.baseCents));
}

/**
 * Day prices from today to the end of the eleventh month after this one; a few days have none. A month's
 * lowest and second lowest are those of the days still to come.
 */
function calendarOf(origin: string | undefined, destination: string | undefined, directOnly: boolean) {
  // With either city missing there is no pair to price, and the answer is an empty list, not an
  // error.
  if (!origin || !destination) return [];
  const now = new Date();
  const first = todayUtc(now);
  // The first day after the range, not included. Date.UTC carries extra months into the next year:
  // in March 2026 this gives 1 March 2027, so the last day is 28 February.
  const end = Date.UTC(now.getFullYear(), now.getMonth() + 12, 1);
  const days: { price_date: string; cents: number }[] = [];
  for (let time = first; time < end; time += DAY_MS) {
    const day = isoDay(time);
    // The gap depends on the direction and the day but not on directOnly, so the full and the
    // direct list miss the same days on every call.
    if (hashOf(`gap-${origin}-${destination}-${day}`) % 9 === 0) continue;
    const cents = lowestCents(offersOf(origin, destination, day), directOnly);
    if (cents !== undefined) days.push({ price_date: day, cents });
  }
  const monthPrices = new Map<string, number[]>();
  for (const day of days) {
    const month = day.price_date.slice(0, 7);
    monthPrices.set(month, [...(monthPrices.get(month) ?? []), day.cents]);
  }
  return days.map((day) => {
    // Equal prices are merged before ranking. With 98000, 98000 and 101000 cents, both cheaper
    // days are the lowest and 101000 is the second lowest. If a month has a single distinct price,
    // month[1] is undefined and no day is marked second. The comparison uses cents, so two days
    // that round to the same yuan can be marked differently.
    const month = [...new Set(monthPrices.get(day.price_date.slice(0, 7)))].sort((a, b) => a - b);
    return {
      price_date: day.price_date,
      price: Math.round(day.cents / 100),
      min_price: day.cents === month[0],
      min_snd_price: day.cents === month[1],
    };
  });
}

const SEARCH_RULES = {
  passengers: 'object',
  city_code: 'string',
  destination_city: 'string',
  origin: 'string',
  destination: 'string',
  trip_type: 'integer',
  trip_class: 'string',
  transfers: 'integer',
  airline_code: 'string',
  depart_date: 'string',
  return_date: 'string',
  depart_time: 'integer',
  land_time: 'integer',
  sort: 'integer',
  duration: 'integer',
  page: 'integer',
  page_size: 'integer',
} as const;

/**
 * offersOf hashes the day as text, so a day needs one spelling: 2026-5-2 is refused because it
 * would give other offers than 2026-05-02.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Each handler asks requireUser first. When that finds no user it has already answered, and the
 * handler returns the reply so that nothing else is sent.
 */
export function registerFlightRoutes(app: FastifyInstance): void {
  app.post('/v1/flight/city/popular', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ list: POPULAR.map((code) => cityJson(cityByCode.get(code)!, true)) });
  });

  app.post('/v1/flight/banners', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ urls: BANNERS.map(pictureUrl) });
  });

  app.post('/v1/flight/route/cheapest', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const today = todayUtc();
    return ok({
      list: CHEAPEST.map((route) => {
        const from = cityByCode.get(route.from)!;
        const to = cityByCode.get(route.to)!;
        // The price comes from the same offers the search computes for this day, so the card and
        // the search agree apart from rounding.
        const day = isoDay(today + route.days * DAY_MS);
        return {
          city_code: from.city_code,
          city_name: from.city_name,
          origin_name: from.city_name,
          destination_name: to.city_name,
          departure_at: day,
          price: Math.round((lowestCents(offersOf(route.from, route.to, day), false) ?? 0) / 100),
          currency: '¥',
          img_url: pictureUrl(route.picture),
          airports: from.airports,
          destination_code: to.city_code,
          arrival_airports: to.airports,
        };
      }),
    });
  });

  app.post('/v1/flight/calendar', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { origin: 'string?', destination: 'string?' });
    if (!checked.ok) return checked.error;
    const { origin, destination } = checked.body;
    // The return lists swap the two cities and cover the same days; they do not depend on a chosen
    // departure date.
    return ok({
      list: calendarOf(origin, destination, false),
      direct_list: calendarOf(origin, destination, true),
      return_list: calendarOf(destination, origin, false),
      return_direct_list: calendarOf(destination, origin, true),
    });
  });

  app.post('/v1/flight/city/airports', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { city_code: 'string' });
    if (!checked.ok) return checked.error;
    const city = cityByCode.get(checked.body.city_code);
    if (!city) return fail(404, '城市不存在');
    return ok({ airports: city.airports });
  });

  app.post('/v1/flight/airline/search', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, SEARCH_RULES);
    if (!checked.ok) return checked.error;
    const body = checked.body;
    // The outer rules only ask for an object, so the counts inside it need a check of their own.
    const passengers = checkBody(body.passengers, {
      adults: 'integer',
      children: 'integer',
      infants: 'integer',
    });
    if (!passengers.ok) return passengers.error;
    if (!DAY_TEXT.test(body.depart_date)) return fail(400, '出发日期格式错误');
    if (body.return_date !== '' && !DAY_TEXT.test(body.return_date)) return fail(400, '返程日期格式错误');
    // Pages count from 1. Smaller values would hand slice negative offsets, which it reads from
    // the end of the list.
    if (body.page < 1 || body.page_size < 1) return fail(400, '分页参数错误');
    const filter: SearchFilter = {
      origin: body.origin,
      destination: body.destination,
      transfers: body.transfers,
      airlineCodes: body.airline_code === '' ? [] : body.airline_code.split(','),
      departTime: body.depart_time,
      landTime: body.land_time,
      duration: body.duration,
    };
    // The return date decides whether there is a second leg.
    const roundTrip = body.return_date !== '';
    const leg = (from: string, to: string, day: string) => {
      const offers = offersOf(from, to, day);
      // Filtering and sorting come before the cut, so pages continue one another: page 2 of 10
      // takes positions 10 to 19. The airline choices below use the unfiltered offers, so picking
      // one airline does not remove the others from the filter.
      const shown = sorted(
        offers.filter((offer) => matches(offer, filter)),
        body.sort,
        body.trip_class,
      ).slice((body.page - 1) * body.page_size, body.page * body.page_size);
      return {
        list: shown.map((offer) => offerJson(offer, day, body.trip_class, roundTrip)),
        airlines: airlinesJson(offers),
      };
    };
    const outbound = leg(body.city_code, body.destination_city, body.depart_date);
    if (!roundTrip) return ok({ ...outbound, page: body.page, page_size: body.page_size });
    // The way back swaps the cities and uses the same sort, cabin and page numbers as the way out.
    const inbound = leg(body.destination_city, body.city_code, body.return_date);
    return ok({
      ...outbound,
      return_list: inbound.list,
      return_airlines: inbound.airlines,
      page: body.page,
      page_size: body.page_size,
    });
  });

  app.post('/v1/flight/booking/link', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { search_uuid: 'string', term_url: 'string' });
    if (!checked.ok) return checked.error;
    // The code itself holds the cities, day, index and cabin, so the fare is computed again from
    // it and no earlier search has to be remembered.
    if (!fareOfCode(checked.body.term_url)) return fail(404, '该票价已失效');
    const state = app.store.get(bookingLinks);
    // Counted after the check, so a refused code uses up no click id; the first link handed out
    // gets 1.
    state.clicks += 1;
    return ok({
      gate_id: 7,
      click_id: state.clicks,
      str_click_id: String(state.clicks),
      url: publicUrl(fareBookingPath(checked.body.term_url)),
      method: 'GET',
      params: {},
    });
  });
}
