// The food home and search: categories, nearby and category merchants, deals, search history, hot dishes,
// suggestions and results, all measured from the place in the request's "lat" and "lng" headers.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import {
  bestDeals,
  dealRow,
  dealsAround,
  hotRows,
  inCategory,
  instantMenus,
  listedAround,
  matches,
  merchantRow,
  sortListed,
  subMenusOf,
  topMenus,
  withinSpeed,
  type Listed,
} from '../food_listing';
import { defineSlice } from '../store';
import { requireUser } from '../users';
import { requestPlace } from '../geo';
import { checkBody } from '../validate';

/**
 * Larger page sizes are cut down to this, not refused.
 */
const MAX_PAGE_SIZE = 50;
/**
 * Upper limit for merchants and dish names together in one suggestion answer.
 */
const SUGGESTIONS = 10;
/**
 * Values of a suggestion's "type": this one marks a dish name to search for, the next a merchant
 * that carries its shop_id.
 */
const KEYWORD = 2;
const MERCHANT = 1;

/** Each account's searched words, newest first. */
const historySlice = defineSlice('foodSearchHistory', () => ({
  next: 1,
  byPhone: new Map<string, { id: number; content: string }[]>(),
}));

/**
 * Pages count from 1. A size of 80 becomes a step of 50, so page 2 then starts at row 50, not 80.
 * A page or size below 1 gives no rows; without that guard page -1 of size 10 would become
 * slice(-20, -10) and serve rows counted from the end.
 */
const pageOf = <T>(rows: T[], page: number, size: number) => {
  const step = Math.min(size, MAX_PAGE_SIZE);
  return page < 1 || step < 1 ? [] : rows.slice((page - 1) * step, page * step);
};

/**
 * The page is cut before the mapping, so rows outside it are never built.
 */
const merchantPage = (entries: Listed[], page: number, size: number) => ({
  lists: pageOf(entries, page, size).map(merchantRow),
});

export function registerFoodHomeRoutes(app: FastifyInstance): void {
  // Reading an account's history for the first time stores an empty list for it, which is what
  // makes the non-null assertion below hold. Callers get the stored array itself; the code here
  // replaces that array and does not change it in place.
  const history = (phone: string) => {
    const slice = app.store.get(historySlice);
    if (!slice.byPhone.has(phone)) slice.byPhone.set(phone, []);
    return slice.byPhone.get(phone)!;
  };
  // Searching the same words again moves them to the front under a new id: after "a", "b", "a" the
  // list is "a" (id 3), "b" (id 2). The comparison is exact, so a different letter case makes a
  // separate entry. One counter numbers the entries of all accounts.
  const remember = (phone: string, words: string) => {
    const slice = app.store.get(historySlice);
    const kept = history(phone).filter((entry) => entry.content !== words);
    slice.byPhone.set(phone, [{ id: slice.next++, content: words }, ...kept]);
  };

  app.get('/v1/wm/menu', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ lists: topMenus() });
  });

  app.get('/v1/wm/menu_ms', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    return ok({ lists: instantMenus() });
  });

  app.post('/v1/wm/menu/sub', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { m_id: 'integer' });
    if (!checked.ok) return checked.error;
    return ok({ lists: subMenusOf(checked.body.m_id) });
  });

  // A category tab sends "m_id" and "ms_id" (0: the whole category) and "delivery" 0 for no limit; the list of
  // every category sends neither id and "delivery" null.
  app.post('/v1/wm/menu/merchant/list', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, {
      m_id: 'integer?',
      ms_id: 'integer?',
      page: 'integer',
      page_size: 'integer',
      order: 'integer',
      delivery: 'integer?',
    });
    if (!checked.ok) return checked.error;
    const { m_id: categoryId, ms_id: subId, page, page_size: size, order, delivery } = checked.body;
    // The list is narrowed by category and then by delivery limit, sorted, and paged last. Paging
    // any earlier would sort and filter within one page and leave pages short.
    let entries = listedAround(requestPlace(request));
    // A missing id and null both skip the category filter, while 0 is still passed on as an id. A
    // missing or null "ms_id" becomes 0, the whole category.
    if (categoryId !== undefined && categoryId !== null)
      entries = entries.filter(inCategory(categoryId, subId ?? 0));
    return ok(merchantPage(sortListed(withinSpeed(entries, delivery), order), page, size));
  });

  app.post('/v1/wm/list', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    // No sort is applied here, so the merchants keep the order in which listedAround returns them.
    return ok(merchantPage(listedAround(requestPlace(request)), checked.body.page, checked.body.page_size));
  });

  // The recommended dishes ("is_jx" 1) or one instant-pick category's deals ("is_ms" 1 with "ms_id").
  app.post('/v1/wm/activity/lists', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, {
      is_jx: 'integer?',
      is_ms: 'integer?',
      ms_id: 'integer?',
      page: 'integer',
      page_size: 'integer',
    });
    if (!checked.ok) return checked.error;
    const { is_jx: recommended, ms_id: instantId, page, page_size: size } = checked.body;
    const deals = dealsAround(requestPlace(request));
    // "is_jx" 1 decides first, even when "ms_id" is sent too. With another value or none, deals
    // are kept by their instantId.
    const chosen =
      recommended === 1 ? bestDeals(deals) : deals.filter((deal) => deal.instantId === instantId);
    return ok({ lists: pageOf(chosen, page, size).map(dealRow) });
  });

  app.post('/v1/wm/search/user/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    return ok({ lists: pageOf(history(user.phone), checked.body.page, checked.body.page_size) });
  });

  app.post('/v1/wm/search/user/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Only this account's list is emptied. The id counter runs on, so later entries do not reuse
    // the ids of deleted ones.
    app.store.get(historySlice).byPhone.set(user.phone, []);
    return ok(null);
  });

  app.post('/v1/wm/search/food/list', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    return ok({ lists: pageOf(hotRows(), checked.body.page, checked.body.page_size) });
  });

  // Merchants whose names hold the words, then the names of dishes that do.
  app.post('/v1/wm/search/related/list', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { content: 'string' });
    if (!checked.ok) return checked.error;
    // Words and titles are both lowercased before comparing, so letter case does not matter.
    const words = checked.body.content.trim().toLowerCase();
    // Every title includes the empty string, so blank words would otherwise suggest everything
    // around.
    if (words === '') return ok({ lists: [] });
    const around = listedAround(requestPlace(request));
    const shops = around
      .filter(({ merchant }) => merchant.title.toLowerCase().includes(words))
      .map(({ merchant }) => ({
        type: MERCHANT,
        shop_id: merchant.shop_id,
        title: merchant.title,
        content: '',
      }));
    // Several merchants can sell a dish of the same name. The set keeps each title once, at the
    // place where it was first met, so the keywords follow the merchants' order.
    const dishes = new Set(
      around.flatMap(({ merchant }) =>
        merchant.categories
          .flatMap((c) => c.dishes.map((d) => d.title))
          .filter((t) => t.toLowerCase().includes(words)),
      ),
    );
    const keywords = [...dishes].map((title) => ({ type: KEYWORD, content: title }));
    // Merchants take the places first: 7 merchants and 6 dish names give the 7 merchants and the
    // first 3 names. Ten or more merchants leave no room for names.
    return ok({ lists: [...shops, ...keywords].slice(0, SUGGESTIONS) });
  });

  app.post('/v1/wm/search/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, {
      content: 'string',
      page: 'integer',
      page_size: 'integer',
      sort_id: 'integer',
      speed_id: 'integer?',
    });
    if (!checked.ok) return checked.error;
    const { content, page, page_size: size, sort_id: order, speed_id: speed } = checked.body;
    // Only the first page is remembered. Otherwise loading further pages of one search would keep
    // giving its entry a new id and move it back to the front. Blank words are not stored.
    if (page === 1 && content.trim() !== '') remember(user.phone, content.trim());
    // Matching comes first, then the speed limit, the sort and the page, so the pages are cut from
    // the final order.
    const found = listedAround(requestPlace(request)).filter(({ merchant }) => matches(merchant, content));
    return ok(merchantPage(sortListed(withinSpeed(found, speed), order), page, size));
  });
}
