// Hotel discovery: banners, popular searches, the hotel lists (recommendations and sectioned results) and
// the favourite toggle over the shared favourites store.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { requestPlace } from '../geo';
import {
  catalogue,
  defaultQuery,
  hotelRow,
  searchHotels,
  type Found,
  type HotelQuery,
} from '../hotel_catalogue';
import { distanceM } from '../geo';
import { pictureUrl } from '../pictures';
import { BusinessType } from '../../src/enum/business_type';
import { isFavourite, setFavourite } from '../favourites';
import { currentUser, requireUser } from '../users';
import { checkBody } from '../validate';
import { rememberHotelSearch } from './hotel_search';

/**
 * Served in this order, a page at a time.
 */
const POPULAR = ['外滩', '南京东路', '迪士尼', '陆家嘴', '人民广场', '新天地', '豫园'];
const BANNERS = ['hotel/banner_1.jpg', 'hotel/banner_2.jpg', 'hotel/banner_3.jpg'];
/**
 * Tests the form of the text, four, two and two digits with hyphens: 2025-01-02 passes, 2025/01/02
 * does not.
 */
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The body's search point of the map mode: two decimal texts. */
function pointOf(lat: string | undefined, lng: string | undefined): { lat: number; lng: number } | undefined {
  // Blank text is ruled out first because Number('') is 0, which would pass as a real coordinate.
  const read = (text: string | undefined) =>
    text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
  const point = { lat: read(lat), lng: read(lng) };
  // Compared with undefined, not tested for truth, because 0 is a valid coordinate. One readable
  // half is not enough for a point.
  return point.lat === undefined || point.lng === undefined ? undefined : { lat: point.lat, lng: point.lng };
}

/** The hotels by their distance from the point, nearest first; each row keeps its distance from the user. */
const nearest = (point: { lat: number; lng: number }, found: Found[]): Found[] =>
  found
    .map((entry) => ({
      entry,
      away: distanceM(point.lat, point.lng, Number(entry.hotel.lat), Number(entry.hotel.lng)),
    }))
    .sort((a, b) => a.away - b.away)
    .map(({ entry }) => entry);

/**
 * Pages count from 1: page 2 of size 10 is rows 10 to 19, and a page past the end is empty.
 * Callers must refuse numbers below 1 first, since negative slice positions count from the end.
 */
const page = <T>(list: T[], number: number, size: number) => list.slice((number - 1) * size, number * size);

export function registerHotelRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/banners', async () => ok({ urls: BANNERS.map(pictureUrl) }));

  app.post('/v1/hotel/history/popular', async (request) => {
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    const { page: number, page_size } = checked.body;
    if (number < 1 || page_size < 1) return fail(400, '分页参数错误');
    return ok({ lists: page(POPULAR, number, page_size).map((content) => ({ content })) });
  });

  app.post('/v1/hotel/lists', async (request) => {
    const checked = checkBody(request.body, {
      page: 'integer',
      page_size: 'integer',
      pids: 'array?',
      budget_min: 'integer?',
      budget_max: 'integer?',
      child_num: 'integer?',
      adult_num: 'integer?',
      checkin_date: 'string?',
      checkout_date: 'string?',
      content: 'string?',
      room_num: 'integer?',
      sort: 'integer?',
      distance: 'integer?',
      lat: 'string?',
      lng: 'string?',
    });
    if (!checked.ok) return checked.error;
    const body = checked.body;
    if (body.page < 1 || body.page_size < 1) return fail(400, '分页参数错误');
    // A missing date and an empty one are both accepted as no date.
    for (const date of [body.checkin_date, body.checkout_date])
      if (date !== undefined && date !== '' && !WIRE_DATE.test(date)) return fail(400, '日期格式错误');
    // The body check only establishes that this is an array. Testing the elements here is what
    // justifies the cast to number[] in the query.
    if (body.pids && !body.pids.every((id) => Number.isInteger(id))) return fail(400, '参数类型错误：pids');
    // Only the first page is passed on as a search, so loading more pages of the same results does
    // not report it again.
    if (body.page === 1) rememberHotelSearch(app, request, body.content ?? '');
    // Two places are in play: the user's, from the headers, goes into the query, and the body's
    // optional point only decides the order of "lists".
    const { lat, lng } = requestPlace(request);
    const around = pointOf(body.lat, body.lng);
    // Sending neither coordinate is fine. Sending one alone, or text that is no number, is refused
    // instead of being silently ignored.
    if ((body.lat !== undefined || body.lng !== undefined) && !around) return fail(400, '参数错误：lat/lng');
    // The defaults are spread first so that the fields below win. The ?? fallbacks replace missing
    // values only; a 0 that was sent is kept.
    const query: HotelQuery = {
      ...defaultQuery(lat, lng),
      content: body.content ?? '',
      pids: (body.pids ?? []) as number[],
      budgetMin: body.budget_min ?? 0,
      budgetMax: body.budget_max ?? 0,
      roomNum: body.room_num ?? 1,
      adultNum: body.adult_num ?? 1,
      sort: body.sort ?? 0,
      distance: body.distance ?? 0,
    };
    // Looks the user up without demanding one: visitors without a session get the lists too, with
    // no hotel marked as favourite.
    const account = currentUser(app, request)?.account;
    const row = (found: Found) =>
      hotelRow(
        found,
        account !== undefined && isFavourite(app.store, account, BusinessType.hotel, found.hotel.hid),
      );
    const { full, part, other } = searchHotels(query);
    // The sections are joined before paging, each row tagged with its field, so one page can span
    // several. With 12 full and 5 partial matches, page 2 of size 10 holds 2 full, 5 partial and
    // up to 3 other hotels.
    const sections = [
      ...full.map((found) => ({ key: 'list', found })),
      ...part.map((found) => ({ key: 'other_list', found })),
      ...other.map((found) => ({ key: 'all_list', found })),
    ];
    const slice = page(sections, body.page, body.page_size);
    // Splits the page back into its fields and keeps the order. A section with no row on this page
    // becomes an empty array.
    const pick = (key: string) => slice.filter((entry) => entry.key === key).map((entry) => row(entry.found));
    // "lists" covers the same hotels, ordered by distance from the body's point or, without one,
    // by score from high to low. It is paged separately, so its page 1 may show other hotels than
    // page 1 of the sections. The spread makes a new array, so sorting leaves the sections alone.
    const everyHotel = around
      ? nearest(around, [...full, ...part, ...other])
      : [...full, ...part, ...other].sort((a, b) => b.hotel.score - a.hotel.score);
    return ok({
      lists: page(everyHotel, body.page, body.page_size).map(row),
      list: pick('list'),
      other_list: pick('other_list'),
      all_list: pick('all_list'),
    });
  });

  app.post('/v1/hotel/collect', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', is_collect: 'integer' });
    if (!checked.ok) return checked.error;
    const { shop_id, is_collect } = checked.body;
    // An unknown hotel answers 404 before the flag is looked at, so no favourite is stored for an
    // id outside the catalogue.
    if (!catalogue.some((hotel) => hotel.hid === shop_id)) return fail(404, '酒店不存在');
    // The body check lets any integer through; without this line a 2 would be handled like 0 below
    // and echoed back as 2.
    if (is_collect !== 0 && is_collect !== 1) return fail(400, '参数错误：is_collect');
    setFavourite(app.store, user.account, BusinessType.hotel, shop_id, is_collect === 1);
    return ok({ is_collect });
  });
}
