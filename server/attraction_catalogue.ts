// The attractions of the stand-in: their details, visit days and ticket types, read once from the fixtures,
// and the tickets sold of each day and slot. Fixtures name pictures by folder and file; answers carry their
// absolute addresses.
import { readFixture } from './fixture';
import { dayText } from './hotel_details';
import { pictureUrl } from './pictures';
import { defineSlice, type Store } from './store';

type Row = Record<string, unknown>;

export interface PriceFixture {
  type: string;
  label: string;
  /** Tickets of this type on sale per day and slot. */
  total: number;
  same_price: boolean;
  /** Unit prices: one for any count, or one per count from 1. */
  tiers: number[];
}

export interface TicketFixture {
  ticket_type_id: string;
  ticket_type_name: string;
  languages: Row[];
  /** Free cancellation until the day before, cancellation for a fee until the morning, or none. */
  cancel: 'free' | 'fee' | 'none';
  prices: PriceFixture[];
}

interface CommentFixture extends Row {
  avatar_url: string;
  images_min?: string[];
  images_max?: string[];
}

export interface AttractionFixture extends Row {
  id: number;
  attraction_id: string;
  attraction_name: string;
  address: string;
  currency: string;
  coordinates: { lat: number | string; lng: number | string };
  images: string[];
  comments: CommentFixture[];
  /** Time slots of every open day; ["00:00"] for a day without a slot choice. */
  slots: string[];
  /** A day is closed when its day number modulo the first value is the second. */
  closed: [number, number];
  tickets: TicketFixture[];
}

export const CALENDAR_DAYS = 60;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const attractions = readFixture<AttractionFixture[]>('attraction/details');

/**
 * The attraction of an id: its "attraction_id", or the text of its numeric "id" (what a share code of the
 * detail page resolves to).
 */
export function findAttraction(id: string): AttractionFixture | undefined {
  return attractions.find((a) => a.attraction_id === id || String(a.id) === id);
}

/** Today's day number in China. */
export const chinaToday = () => Math.floor((Date.now() + CHINA_OFFSET_MS) / DAY_MS);

/** Tickets can be booked for the day: it lies ahead and the attraction is open. */
export const isOpen = (a: AttractionFixture, day: number) =>
  day >= chinaToday() && day % a.closed[0] !== a.closed[1];

/** The days of the calendar from a day on. */
export function calendarJson(a: AttractionFixture, from: number): Row[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, at) => ({
    start_date: dayText(from + at),
    status: isOpen(a, from + at),
    start_time: a.slots,
  }));
}

export function detailJson(a: AttractionFixture, isCollect: boolean): Row {
  const { slots: _slots, closed: _closed, tickets: _tickets, ...detail } = a;
  return {
    ...detail,
    images: a.images.map(pictureUrl),
    comments: a.comments.map((c) => ({
      ...c,
      avatar_url: pictureUrl(c.avatar_url),
      ...(c.images_min && { images_min: c.images_min.map(pictureUrl) }),
      ...(c.images_max && { images_max: c.images_max.map(pictureUrl) }),
    })),
    is_collect: isCollect ? 1 : 0,
  };
}

/** The item id of a price type's tier, for one count (or any count with one price). */
export const itemId = (ticket: TicketFixture, price: PriceFixture, tier: number) =>
  `${ticket.ticket_type_id}-${price.type}-${tier + 1}`;

/** Tickets an order took; they are back on sale once the order no longer holds them. */
interface Hold {
  number: number;
  holding: () => boolean;
}

const stockSlice = defineSlice('attractionStock', () => ({
  /** Tickets taken by orders, by attraction, ticket, price type, day and slot. */
  holds: new Map<string, Hold[]>(),
}));

const stockKey = (
  a: AttractionFixture,
  ticket: TicketFixture,
  price: PriceFixture,
  day: number,
  slot: string,
) => `${a.attraction_id}/${ticket.ticket_type_id}/${price.type}/${day}/${slot}`;

/** The tickets of a price type still on sale for a day and slot. */
export function stockLeft(
  store: Store,
  a: AttractionFixture,
  ticket: TicketFixture,
  price: PriceFixture,
  day: number,
  slot: string,
): number {
  const holds = store.get(stockSlice).holds.get(stockKey(a, ticket, price, day, slot)) ?? [];
  const sold = holds.reduce((sum, hold) => sum + (hold.holding() ? hold.number : 0), 0);
  return Math.max(0, price.total - sold);
}

/**
 * Takes the counts of each price type from the day and slot's stock, for as long as `holding` says the order
 * still holds them (a cancelled or expired order gives them back); false, taking none, past what is left.
 */
export function takeStock(
  store: Store,
  a: AttractionFixture,
  ticket: TicketFixture,
  counts: { price: PriceFixture; number: number }[],
  day: number,
  slot: string,
  holding: () => boolean,
): boolean {
  if (counts.some(({ price, number }) => number > stockLeft(store, a, ticket, price, day, slot)))
    return false;
  const { holds } = store.get(stockSlice);
  for (const { price, number } of counts) {
    const key = stockKey(a, ticket, price, day, slot);
    holds.set(key, [...(holds.get(key) ?? []), { number, holding }]);
  }
  return true;
}

/** A China-time hour of a day, as a clock time. */
const chinaHourMs = (day: number, hour: number) => day * DAY_MS + hour * HOUR_MS - CHINA_OFFSET_MS;

/** Free cancellation runs until 18:00 the day before the visit, cancelling for a fee until 08:00 that day. */
const FREE_UNTIL = { dayBefore: 1, hour: 18 };
const FEE_UNTIL = { dayBefore: 0, hour: 8 };

/** A cancellation rule of a visit day; it allows cancelling only while its deadline lies ahead. */
function policy(day: number, deadline: typeof FREE_UNTIL, offered: boolean, now: number) {
  const until = day - deadline.dayBefore;
  const allowed = offered && chinaHourMs(until, deadline.hour) > now;
  const hour = String(deadline.hour).padStart(2, '0');
  return {
    until: `${dayText(until)}T${hour}:00:00`,
    hasFreeCancellation: allowed,
    isStillRefundable: allowed,
  };
}

/** The free cancellation an order of the ticket for a day gets now: its deadline, or none. */
export function freeCancelUntil(ticket: TicketFixture, day: number, now: number): string | undefined {
  const free = policy(day, FREE_UNTIL, ticket.cancel === 'free', now);
  return free.hasFreeCancellation ? free.until.replace('T', ' ') : undefined;
}

/** A ticket type as the ticket list answers it for a day and slot, each price type with its stock left. */
export function ticketJson(
  store: Store,
  a: AttractionFixture,
  ticket: TicketFixture,
  day: number,
  slot: string,
): Row {
  const now = Date.now();
  return {
    attraction_id: a.attraction_id,
    ticket_type_id: ticket.ticket_type_id,
    ticket_type_name: ticket.ticket_type_name,
    additional_info: '',
    languageOptions: ticket.languages,
    ticket_prices: ticket.prices.map((price) => ({
      type: price.type,
      label: price.label,
      constraint: '',
      tieredPricing: !price.same_price,
      currency: a.currency,
      until: '',
      total: stockLeft(store, a, ticket, price, day, slot),
      same_price: price.same_price,
      prices: price.tiers.map((amount, tier) => ({
        item_id: itemId(ticket, price, tier),
        price: amount,
        offerItemId: `${itemId(ticket, price, tier)}-offer`,
        num: price.same_price ? 0 : tier + 1,
      })),
    })),
    freeCancellationPolicy: policy(day, FREE_UNTIL, ticket.cancel === 'free', now),
    ...(ticket.cancel === 'fee' && { cancellationPolicy: policy(day, FEE_UNTIL, true, now) }),
  };
}
