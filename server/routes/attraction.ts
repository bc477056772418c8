// Attraction detail: the detail with the account's favourite flag, the favourite toggle, the visit days from a
// day or from today, and the ticket types of a day and slot.
import type { FastifyInstance } from 'fastify';
import {
  calendarJson,
  chinaToday,
  detailJson,
  findAttraction,
  isOpen,
  ticketJson,
  type AttractionFixture,
} from '../attraction_catalogue';
import { fail, ok } from '../envelope';
import { isFavourite, setFavourite } from '../favourites';
import { dayNumber } from '../hotel_details';
import { currentUser, requireUser } from '../users';
import { checkBody } from '../validate';
import { attractionVisit, recordVisit } from '../visits';
import { registerAttractionDiscoveryRoutes } from './attraction_discovery';

/**
 * Passed to both the favourite lookup and the toggle; the two must use the same value, or a stored
 * favourite would not be found again.
 */
const ATTRACTION = 6;
/**
 * One reply object shared by all requests, so no handler may change it.
 */
const NOT_FOUND = fail(404, '景点不存在');

/** The attraction a body names, or the failure to answer. */
function attractionOf(body: unknown) {
  // Exactly one of `attraction` and `error` comes back. Callers test `attraction` and return
  // `error` as it is, so a missing id answers 400 and an unknown one 404.
  const checked = checkBody(body, { attraction_id: 'string' });
  if (!checked.ok) return { error: checked.error };
  const attraction = findAttraction(checked.body.attraction_id);
  return attraction ? { attraction } : { error: NOT_FOUND };
}

export function registerAttractionRoutes(app: FastifyInstance): void {
  registerAttractionDiscoveryRoutes(app);
  // Without an account the flag is false and the store is not asked.
  const collected = (account: string | undefined, a: AttractionFixture) =>
    account !== undefined && isFavourite(app.store, account, ATTRACTION, a.id);

  app.post('/v1/attraction/detail', async (request) => {
    const { attraction, error } = attractionOf(request.body);
    if (!attraction) return error;
    // The detail is open to visitors without a login; only for a signed-in account is the visit
    // recorded.
    const account = currentUser(app, request)?.account;
    if (account !== undefined) recordVisit(app.store, account, attractionVisit(attraction));
    return ok(detailJson(attraction, collected(account, attraction)));
  });

  app.post('/v1/attraction/collect', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // `requireUser` was given the reply to refuse with, so the handler hands that same reply back
    // and adds no body of its own.
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', is_collect: 'integer' });
    if (!checked.ok) return checked.error;
    const { shop_id, is_collect } = checked.body;
    // The body check proves only an integer, so 2 gets this far and is refused here.
    if (is_collect !== 0 && is_collect !== 1) return fail(400, '参数错误：is_collect');
    const attraction = findAttraction(String(shop_id));
    // The lookup takes text, so 6101 is searched as "6101". The id of the result is compared
    // again, so that the favourite is stored under the very number that was sent.
    if (!attraction || attraction.id !== shop_id) return NOT_FOUND;
    setFavourite(app.store, user.account, ATTRACTION, shop_id, is_collect === 1);
    return ok({ is_collect });
  });

  app.post('/v1/attraction/ticket/calendar', async (request) => {
    // The attraction is checked before the date, so an unknown id answers 404 even when the date
    // is wrong too.
    const { attraction, error } = attractionOf(request.body);
    if (!attraction) return error;
    const checked = checkBody(request.body, { start_date: 'string' });
    if (!checked.ok) return checked.error;
    const from = dayNumber(checked.body.start_date);
    // Compared with undefined and not by truthiness, because day numbers may be 0. A string such
    // as "2030-02-30" passes the body check and ends here.
    if (from === undefined) return fail(400, '日期格式错误');
    return ok({ list: calendarJson(attraction, from) });
  });

  app.post('/v1/attraction/ticket/calendar/all', async (request) => {
    const { attraction, error } = attractionOf(request.body);
    if (!attraction) return error;
    return ok({ list: calendarJson(attraction, chinaToday()) });
  });

  app.post('/v1/attraction/ticket/list', async (request) => {
    const { attraction, error } = attractionOf(request.body);
    if (!attraction) return error;
    const checked = checkBody(request.body, { start_date: 'string', start_time: 'string' });
    if (!checked.ok) return checked.error;
    const day = dayNumber(checked.body.start_date);
    if (day === undefined) return fail(400, '日期格式错误');
    // Checked before the day is looked at, so an unknown slot is refused on closed days as well.
    if (!attraction.slots.includes(checked.body.start_time)) return fail(400, '场次不存在');
    // A closed day is a valid question with no tickets to offer, so it answers success with an
    // empty list.
    return ok({
      list: isOpen(attraction, day)
        ? attraction.tickets.map((ticket) =>
            ticketJson(app.store, attraction, ticket, day, checked.body.start_time),
          )
        : [],
    });
  });
}
