/*
 * Drives the attraction routes in-process with a signed-in account, and reads several replies
 * through the app's own models, so that a field the app cannot parse shows up here. Most tests go
 * through the shared `post` helper, which sends the current token unless given another. Two tests
 * skip the routes: one calls the deadline rule with chosen clock times, the other checks the
 * fixture's prices.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AttractionDetailModel } from '../../src/model/attrcation/attraction_detail_model';
import {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../src/model/attrcation/attraction_ticket_model';
import { buildApp } from '../app';
import { chinaToday, findAttraction, freeCancelUntil, type AttractionFixture } from '../attraction_catalogue';
import { readFixture } from '../fixture';
import { dayText } from '../hotel_details';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800138626');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * The default token is evaluated at each call, so it is the one signed in for the current test.
 * Only the parsed body is returned; a test that needs the HTTP status calls `postJson` itself.
 */
const post = async (path: string, body: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: Loose }>();

describe('attraction detail paths', () => {
  it('answers a detail the app reads, with served pictures and the account favourite', async () => {
    const first = await post('/v1/attraction/detail', { attraction_id: 'A6101' });
    const detail = AttractionDetailModel.fromJson(first.data);
    expect(detail).toMatchObject({ id: 6101, attractionName: '曼谷大皇宫', isCollect: 0 });
    expect(detail.images[0]).toMatch(/\/pictures\/attraction\/grand_palace_1\.svg$/);
    expect(detail.comments[0].imagesMax).toHaveLength(5);
    expect(detail.itineraries.map((stop) => stop.attribute)).toContain(0);

    expect(await post('/v1/attraction/collect', { shop_id: 6101, is_collect: 1 })).toMatchObject({
      code: 200,
    });
    // The same attraction is read by two accounts: 1 for the one that marked it, 0 for the other.
    // Setting it back to 0 must then show in the first account again.
    expect((await post('/v1/attraction/detail', { attraction_id: 'A6101' })).data.is_collect).toBe(1);
    const other = await signInPhone(app, '13800138627');
    expect((await post('/v1/attraction/detail', { attraction_id: 'A6101' }, other)).data.is_collect).toBe(0);
    await post('/v1/attraction/collect', { shop_id: 6101, is_collect: 0 });
    expect((await post('/v1/attraction/detail', { attraction_id: 'A6101' })).data.is_collect).toBe(0);
  });

  // The text "6102" and the id "A6102" lead to the same attraction, and the reply carries the
  // lettered form.
  it('finds a shared attraction by the text of its numeric id', async () => {
    expect((await post('/v1/attraction/detail', { attraction_id: '6102' })).data.attraction_id).toBe('A6102');
  });

  // An unknown id answers 404, a missing or impossible value 400. 30 February has the form of a
  // date but is none, 2 is an integer but no favourite flag, and 10:00 is not among the slots
  // 09:00 and 14:00.
  it.each([
    ['/v1/attraction/detail', { attraction_id: 'A1' }, 404],
    ['/v1/attraction/detail', {}, 400],
    ['/v1/attraction/collect', { shop_id: 6101, is_collect: 2 }, 400],
    ['/v1/attraction/collect', { shop_id: 1, is_collect: 1 }, 404],
    ['/v1/attraction/ticket/calendar', { attraction_id: 'A6101', start_date: '2030-02-30' }, 400],
    [
      '/v1/attraction/ticket/list',
      { attraction_id: 'A6101', start_date: '2030-01-07', start_time: '10:00' },
      400,
    ],
  ])('refuses %s %j', async (path, body, code) => {
    expect((await post(path, body)).code).toBe(code);
  });

  it('asks for a session to toggle a favourite', async () => {
    const reply = await postJson(app, '/v1/attraction/collect', { shop_id: 6101, is_collect: 1 });
    expect(reply.statusCode).toBe(401);
  });

  it('answers 60 days from the asked day, some closed, with the slots of the attraction', async () => {
    const from = dayText(chinaToday() + 1);
    const { data } = await post('/v1/attraction/ticket/calendar', {
      attraction_id: 'A6101',
      start_date: from,
    });
    // Parsing through the app's model turns the reply's day entries into what the date picker
    // reads.
    const days = (data.list as Loose[]).map((day) => AttractionCalendarModel.fromJson(day));
    expect(days).toHaveLength(60);
    expect(days[0].startDate).toBe(from);
    expect(days.some((day) => !day.status)).toBe(true);
    expect(days[0].startTime).toEqual(['09:00', '14:00']);
    // The second attraction has no visiting times to choose from, only the single slot 00:00.
    const calm = await post('/v1/attraction/ticket/calendar', { attraction_id: 'A6102', start_date: from });
    expect(calm.data.list[0].start_time).toEqual(['00:00']);
    // This path takes no start date and begins with today in China, whatever zone the tests run
    // in.
    const all = await post('/v1/attraction/ticket/calendar/all', { attraction_id: 'A6101' });
    expect(all.data.list[0].start_date).toBe(dayText(chinaToday()));
  });

  it('answers the tickets of an open day with tiers, one child price, languages and three policies', async () => {
    // From the day after tomorrow on, every deadline lies ahead whatever the hour.
    const { data: days } = await post('/v1/attraction/ticket/calendar', {
      attraction_id: 'A6101',
      start_date: dayText(chinaToday() + 2),
    });
    // The 60 days must hold both an open and a closed day; each is used for one ticket request
    // below.
    const open = (days.list as Loose[]).find((day) => day.status);
    const closed = (days.list as Loose[]).find((day) => !day.status);
    const body = { attraction_id: 'A6101', start_date: open.start_date, start_time: '14:00' };
    const tickets = ((await post('/v1/attraction/ticket/list', body)).data.list as Loose[]).map((t) =>
      AttractionTicketModel.fromJson(t),
    );
    const [palace, tour, night] = tickets;
    expect(palace.ticketPrices[0]).toMatchObject({ type: 'adult', samePrice: false });
    // The adult price falls with the count: tier one is 98, tier four 85. The child type has one
    // price for any count, hence `samePrice`.
    expect(palace.ticketPrices[0].prices.map((tier) => tier.price)).toEqual([98, 93, 88, 85]);
    expect(palace.ticketPrices[1]).toMatchObject({ type: 'children', samePrice: true });
    expect(palace.languageOptions.map((l) => l.label)).toEqual(['中文', 'English', '日本語']);
    expect(palace.freeCancellationPolicy.hasFreeCancellation).toBe(true);
    // The three tickets cover the three cases. The first is free to cancel under its main policy,
    // the second only under its additional one, and the third under neither, with the additional
    // policy left out.
    expect([
      tour.freeCancellationPolicy.hasFreeCancellation,
      tour.cancellationPolicy?.hasFreeCancellation,
    ]).toEqual([false, true]);
    expect([night.freeCancellationPolicy.hasFreeCancellation, night.cancellationPolicy]).toEqual([
      false,
      undefined,
    ]);
    // Only the date changes, so the slot is still valid and the empty list is due to the closed
    // day.
    const none = await post('/v1/attraction/ticket/list', { ...body, start_date: closed.start_date });
    expect(none.data.list).toEqual([]);
  });

  it('offers free cancellation only while its deadline, 18:00 the day before the visit, lies ahead', () => {
    const [palace] = findAttraction('A6101')!.tickets;
    const now = Date.now();
    // For a visit today the deadline was 18:00 yesterday, so it has passed at any hour. For a
    // visit in two days it is 18:00 tomorrow, which is always ahead.
    expect(freeCancelUntil(palace, chinaToday(), now)).toBeUndefined();
    expect(freeCancelUntil(palace, chinaToday() + 2, now)).toBe(`${dayText(chinaToday() + 1)} 18:00:00`);
    // Months count from 0 and China is eight hours ahead of UTC, so 10:00 UTC on the 6th is 18:00
    // there.
    const eve = Date.UTC(2030, 0, 6, 10); // 18:00 in China on the day before a visit on 7 January 2030
    // Days are whole numbers counted from 1 January 1970; this one is 21921.
    const visit = Date.UTC(2030, 0, 7) / (24 * 60 * 60 * 1000);
    // The deadline itself is already too late: one millisecond before it the offer stands, at the
    // exact moment it is gone.
    expect([freeCancelUntil(palace, visit, eve - 1), freeCancelUntil(palace, visit, eve)]).toEqual([
      '2030-01-06 18:00:00',
      undefined,
    ]);
  });

  // Reads the fixture directly, so a new ticket with too few tiers fails here before any count is
  // left without a price.
  it('prices every count a tiered ticket type has on sale', () => {
    const prices = readFixture<AttractionFixture[]>('attraction/details').flatMap((a) =>
      a.tickets.flatMap((ticket) => ticket.prices),
    );
    // With a total of 4, at least four tiers are needed. Types with one price for all are left
    // out, and the label names the failing type.
    for (const price of prices.filter((p) => !p.same_price))
      expect(price.tiers.length, price.label).toBeGreaterThanOrEqual(price.total);
  });
});
