// Hotel keyword search: suggestions (hotels and places) for a typed text and each account's search history.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { startsAsDemo } from '../demo_account';
import { fail, ok } from '../envelope';
import { catalogue } from '../hotel_catalogue';
import { defineSlice } from '../store';
import { currentUser, forgetAccountKeys, onAccountRemoved } from '../users';
import { checkBody, MAX_SEARCH_KEYWORDS } from '../validate';

/**
 * Field names equal those of a suggestion row, so a place can be spread into the reply unchanged.
 */
interface Place {
  name: string;
  name_en: string;
  city: string;
  display_location: string;
}

const PLACES: readonly Place[] = [
  { name: '上海', name_en: 'Shanghai', city: '上海', display_location: '中国' },
  { name: '人民广场', name_en: "People's Square", city: '上海', display_location: '上海，黄浦区' },
  { name: '外滩', name_en: 'The Bund', city: '上海', display_location: '上海，黄浦区' },
  { name: '陆家嘴', name_en: 'Lujiazui', city: '上海', display_location: '上海，浦东新区' },
  { name: '静安寺', name_en: "Jing'an Temple", city: '上海', display_location: '上海，静安区' },
  { name: '南京东路', name_en: 'East Nanjing Road', city: '上海', display_location: '上海，黄浦区' },
  { name: '虹桥火车站', name_en: 'Hongqiao Railway Station', city: '上海', display_location: '上海，闵行区' },
  { name: '曼谷', name_en: 'Bangkok', city: '曼谷', display_location: '泰国' },
];

/**
 * Counts places and hotels together. At most 8 places can match, so at least 12 rows stay open for
 * hotels.
 */
const SUGGESTION_LIMIT = 20;
const SEEDED_HISTORY = ['外滩', '陆家嘴', '人民广场'];

interface HistoryEntry {
  id: number;
  content: string;
}

/** Each account's hotel searches, newest first; guests share one list. */
const historySlice = defineSlice('hotelSearchHistory', () => ({
  lastId: SEEDED_HISTORY.length,
  byAccount: new Map<string, HistoryEntry[]>(),
}));

// Drops the account's history when the account is removed, so a later account under the same key
// does not inherit it.
onAccountRemoved((store, account) => forgetAccountKeys(store.get(historySlice).byAccount, account));

/**
 * The key under which searches without a signed-in user are kept in byAccount.
 */
const GUEST = '';

/**
 * Returns the stored array itself, not a copy: rememberHotelSearch changes it in place, and those
 * changes are the saved state.
 */
function historyOf(app: FastifyInstance, account: string): HistoryEntry[] {
  const all = app.store.get(historySlice).byAccount;
  let mine = all.get(account);
  // Seeding happens only when the key is absent, so a list that exists but is empty is not filled
  // again.
  if (!mine) {
    const seeded = startsAsDemo(app.store, account) ? SEEDED_HISTORY : [];
    // Seeded entries take ids 1 to 3 in each demo account, and lastId starts at 3, so the first
    // search added gets id 4 and cannot clash.
    all.set(account, (mine = seeded.map((content, index) => ({ id: index + 1, content }))));
  }
  return mine;
}

const accountOf = (app: FastifyInstance, request: FastifyRequest) =>
  currentUser(app, request)?.account ?? GUEST;

/** A search of the hotel list joins the front of the account's history; an earlier equal entry goes. */
export function rememberHotelSearch(app: FastifyInstance, request: FastifyRequest, content: string): void {
  const words = content.trim();
  if (words === '') return;
  const slice = app.store.get(historySlice);
  const mine = historyOf(app, accountOf(app, request));
  // The comparison is exact after trimming, so texts that differ in letter case remain separate
  // entries.
  const earlier = mine.findIndex((entry) => entry.content === words);
  if (earlier !== -1) mine.splice(earlier, 1);
  // A repeated search gets a new id too, as its old entry has been removed. The counter is shared
  // by all accounts, so ids within one list may have gaps.
  mine.unshift({ id: ++slice.lastId, content: words });
  // Removes everything from index MAX_SEARCH_KEYWORDS on. New entries join at the front, so the
  // oldest ones go.
  mine.splice(MAX_SEARCH_KEYWORDS);
}

export function registerHotelSearchRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/lists/search', async (request) => {
    const checked = checkBody(request.body, { content: 'string' });
    if (!checked.ok) return checked.error;
    const words = checked.body.content.trim().toLowerCase();
    // Without this return an empty text would match every name, since includes('') is true.
    if (words === '') return ok({ lists: [] });
    // True when at least one field contains the words. Both sides are lower-cased, so "bund" finds
    // The Bund.
    const holds = (...fields: string[]) => fields.some((field) => field.toLowerCase().includes(words));
    const hotels = catalogue
      .filter((hotel) => holds(hotel.name))
      .map((hotel) => ({
        hid: hotel.hid,
        name: hotel.name,
        type: 1,
        display_location: hotel.address,
        score: hotel.score,
        name_en: '',
        city: hotel.city,
      }));
    const places = PLACES.filter((place) => holds(place.name, place.name_en)).map((place) => ({
      hid: 0,
      type: 2,
      score: 0,
      ...place,
    }));
    // Places stand before hotels, so the cut at the limit drops hotels first.
    return ok({ lists: [...places, ...hotels].slice(0, SUGGESTION_LIMIT) });
  });

  app.post('/v1/hotel/history/user', async (request) => {
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    const { page, page_size } = checked.body;
    // Zero or negative values are refused because slice counts negative positions from the end:
    // page -1 with size 2 would read slice(-4, -2).
    if (page < 1 || page_size < 1) return fail(400, '分页参数错误');
    const mine = historyOf(app, accountOf(app, request));
    // Pages count from 1: page 2 of size 10 reads positions 10 to 19, and a page past the end is
    // an empty list.
    return ok({ lists: mine.slice((page - 1) * page_size, page * page_size) });
  });
}
