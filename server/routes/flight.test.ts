/*
 * Checks the flight search, the booking links and the day prices through requests injected into
 * one app with one signed-in account. Offers are computed from the city pair and the day, so the
 * tests need no stored flights and can compare one route's answer with another's. The search
 * helper sends a complete body that a test changes key by key, and the booking tests follow a fare
 * from the search to its page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

let token: string;
beforeAll(async () => {
  token = await signInPhone(app, '13800138555');
});
/**
 * Gives the parsed body without the HTTP status, so tests see a refusal through its code field.
 */
const data = async (url: string, body?: unknown) => (await postJson(app, url, body, bearer(token))).json();

const DAY = '2026-05-20';
/**
 * SHA to BKK is one of the busy routes with 100 offers, so a page size of 100 brings a whole day
 * in one page. Two transfers let every offer through, and sort 5 ranks by price and duration
 * together. Keys in extra win because they are spread last.
 */
const search = (extra: Record<string, unknown> = {}) =>
  data('/v1/flight/airline/search', {
    passengers: { adults: 1, children: 0, infants: 0 },
    city_code: 'SHA',
    destination_city: 'BKK',
    origin: '',
    destination: '',
    trip_type: 0,
    trip_class: '',
    transfers: 2,
    airline_code: '',
    depart_date: DAY,
    return_date: '',
    depart_time: 0,
    land_time: 0,
    sort: 5,
    duration: 0,
    page: 1,
    page_size: 100,
    ...extra,
  });

/**
 * Only the fields these tests read; the spelling "arrivel" is the one the route sends.
 */
interface OfferJson {
  price: number;
  departure_hm: string;
  arrivel_hm: string;
  departure_datetime: string;
  arrivel_datetime: string;
  transfers: number;
  airlines: { code: string }[];
  booking_info: { Url: string; TermsURLCode: string };
}

describe('flight search', () => {
  it('offers a full day of mixed offers with airlines for the filter', async () => {
    const reply = await search();
    const list = reply.data.list as OfferJson[];
    expect(list.length).toBeGreaterThanOrEqual(28);
    // The stop pattern repeats after ten offers and contains 0, 1 and 2, so a full day shows all
    // three whatever the seed.
    expect(new Set(list.map((offer) => offer.transfers))).toEqual(new Set([0, 1, 2]));
    expect(new Set(list.map((offer) => offer.airlines[0].code)).size).toBeGreaterThan(2);
    // Offers with an even index carry a ready address and odd ones a code, so both kinds must turn
    // up.
    expect(list.some((offer) => offer.booking_info.Url !== '')).toBe(true);
    expect(list.some((offer) => offer.booking_info.Url === '')).toBe(true);
    expect(reply.data.airlines[0]).toMatchObject({ code: expect.any(String), name: expect.any(String) });
    for (const offer of list) {
      // The date and time must repeat the wall-clock field with no zone suffix, or a client would
      // shift the airport's local time.
      expect(offer.departure_datetime).toBe(
        `${offer.departure_datetime.slice(0, 10)}T${offer.departure_hm}:00`,
      );
      expect(offer.arrivel_datetime).toBe(`${offer.arrivel_datetime.slice(0, 10)}T${offer.arrivel_hm}:00`);
    }
  });

  it.each([
    ['direct only', { transfers: 0 }, (o: OfferJson) => o.transfers === 0],
    ['one airline', { airline_code: 'MU' }, (o: OfferJson) => o.airlines[0].code === 'MU'],
  ])('filters %s', async (_name, extra, holds) => {
    const list = (await search(extra)).data.list as OfferJson[];
    // An empty list would pass the check below without testing anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  it('sorts by price both ways and pages by the size asked', async () => {
    const cheap = (await search({ sort: 3 })).data.list as OfferJson[];
    const prices = cheap.map((offer) => offer.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const dear = (await search({ sort: 6, page_size: 10, page: 1 })).data.list as OfferJson[];
    // The dearest first offer equals the last of the cheap list only because that list holds the
    // whole day, not one page of it.
    expect(dear[0].price).toBe(prices.at(-1));
    // Page 11 of 10 starts at offer 100, just past the last index of 99, and gives an empty list
    // rather than an error.
    expect((await search({ page_size: 10, page: 11 })).data.list).toHaveLength(0);
  });

  it('refuses a body missing one of its keys', async () => {
    const reply = await data('/v1/flight/airline/search', { page: 1 });
    expect(reply.code).toBe(400);
  });

  it('answers a round trip with both lists', async () => {
    // The trip type stays 0 here: the return date alone makes the route answer the second list.
    const reply = await search({ return_date: '2026-05-25' });
    expect(reply.data.return_list.length).toBeGreaterThan(0);
    expect(reply.data.return_airlines.length).toBeGreaterThan(0);
  });

  it('pages each round-trip leg three pages deep', async () => {
    const page = async (n: number) =>
      (await search({ trip_type: 1, return_date: '2026-05-25', page: n, page_size: 10 })).data;
    const sizes = await Promise.all([1, 2, 3, 4].map(page));
    expect(sizes.map((d) => [d.list.length, d.return_list.length])).toEqual([
      [10, 10],
      [10, 10],
      [5, 5],
      [0, 0],
    ]);
  });

  it('takes a return-leg airport, null airports and the return sort of a round trip', async () => {
    const reply = await search({
      trip_type: 1,
      return_date: '2026-05-25',
      origin: null,
      destination: 'BKK',
      sort: 8,
    });
    const back = reply.data.return_list as (OfferJson & { origin_code: string })[];
    expect(back.length).toBeGreaterThan(0);
    expect(back.every((offer) => offer.origin_code === 'BKK')).toBe(true);
    expect(reply.data.list.length).toBeGreaterThan(0);
  });

  it('has return days without offers and a pair priced in two currencies', async () => {
    const days = Array.from({ length: 28 }, (_, i) => `2026-06-${String(i + 1).padStart(2, '0')}`);
    const empty = [];
    for (const day of days) {
      const reply = await search({ trip_type: 1, return_date: day, page_size: 10 });
      if (reply.data.return_list.length === 0) empty.push(day);
    }
    expect(empty.length).toBeGreaterThan(0);
    // The currency follows the city a leg leaves. SHA to CNX is priced in yuan, while the way back
    // out of CNX is multiplied by five and shown in baht.
    const chiangMai = await search({ destination_city: 'CNX', trip_type: 1, return_date: '2026-05-25' });
    expect(chiangMai.data.list[0].currency).toBe('¥');
    expect(chiangMai.data.return_list[0].currency).toBe('฿');
  });
});

describe('booking link', () => {
  /** The page a fare books: its own address, or the one the link call answers for its code. */
  async function bookingPageOf(offer: OfferJson): Promise<string> {
    const { Url, TermsURLCode } = offer.booking_info;
    const url =
      Url !== ''
        ? Url
        : (await data('/v1/flight/booking/link', { search_uuid: 's', term_url: TermsURLCode })).data.url;
    // The address is absolute, but the app is not listening on a port, so only its path is
    // injected.
    const page = await app.inject({ url: new URL(url).pathname });
    expect(page.statusCode).toBe(200);
    return page.body;
  }

  it.each([
    ['economy', ''],
    ['business', 'C'],
  ])(
    'leads every %s fare, ready link or code, to the page of its own flight and price',
    async (_n, cabin) => {
      const list = (await search({ trip_class: cabin, page_size: 12 })).data.list as (OfferJson & {
        details: { flight_number: string }[];
      })[];
      // Makes sure the page holds both kinds of fare, so that the loop takes both branches of
      // bookingPageOf.
      expect(new Set(list.map((offer) => offer.booking_info.Url === ''))).toEqual(new Set([true, false]));
      for (const offer of list) {
        const page = await bookingPageOf(offer);
        for (const leg of offer.details) expect(page).toContain(leg.flight_number);
        // The "<" ends the number: without it ¥1480 would also be found in ¥1480.5 or ¥14800.
        expect(page).toContain(`¥${offer.price}<`);
      }
    },
  );

  it('answers 404 for a code no search gave', async () => {
    // The code with 999 has the right shape but points past the route's 100 offers; the last one
    // lacks the cabin letter and does not match the pattern.
    for (const code of ['', 'SHABKK-2026-05-20-999-Y', 'SHABKK-2026-05-20-1'])
      expect((await data('/v1/flight/booking/link', { search_uuid: '', term_url: code })).code).toBe(404);
  });
});

describe('day prices', () => {
  it('prices most days of twelve months, marking the two lowest of each month', async () => {
    const reply = await data('/v1/flight/calendar', { origin: 'SHA', destination: 'BKK' });
    const list = reply.data.list as { price_date: string; min_price: boolean; min_snd_price: boolean }[];
    const months = new Set(list.map((day) => day.price_date.slice(0, 7)));
    expect(months.size).toBe(12);
    expect(list.length).toBeLessThan(366);
    // Days that tie for the lowest price are all marked, so a month can have more than one and the
    // count is a minimum.
    expect(list.filter((day) => day.min_price).length).toBeGreaterThanOrEqual(12);
    expect(list.some((day) => day.min_snd_price)).toBe(true);
    expect(reply.data.return_direct_list.length).toBeGreaterThan(0);
    const none = await data('/v1/flight/calendar', { origin: 'SHA', destination: null });
    expect(none.data.list).toEqual([]);
  });

  it('prices a day at the cheapest offer its search finds, from today on', async () => {
    const { list } = (await data('/v1/flight/calendar', { origin: 'SHA', destination: 'BKK' })).data;
    const now = new Date();
    // Takes the local calendar day and writes it as a UTC midnight, as the route does, so both
    // agree on what today is.
    const today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString();
    // Dates written yyyy-MM-dd sort as text in calendar order.
    expect(list.every((day: { price_date: string }) => day.price_date >= today.slice(0, 10))).toBe(true);
    const later = list[9] as { price_date: string; price: number };
    const offers = (await search({ depart_date: later.price_date, sort: 3, page_size: 1 })).data.list;
    // The calendar rounds to whole yuan while the search keeps half yuan, so 1230.5 has to be
    // rounded to 1231 before comparing.
    expect(Math.round(offers[0].price)).toBe(later.price);
  });
});
