// Saved travellers of each account and the countries and regions of their phone numbers. A traveller is
// edited only by its own account; the texts of a traveller are never logged.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { defineSlice, type Store } from '../store';
import { REGIONS, regionJson, regionOfCode } from '../travel_regions';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody, MAX_TRAVELLER_TEXT_LENGTH, tooLong } from '../validate';

/**
 * One saved traveller as stored and as sent to the client; there is no separate reply shape.
 */
interface Traveller {
  id: number;
  first_name: string;
  last_name: string;
  country: string;
  mobile: string;
  email: string;
  country_name: string;
}

/**
 * Rows carry no id, since each account gets its own copies with ids drawn from the slice's
 * counter.
 */
const SEED: readonly Omit<Traveller, 'id'>[] = [
  {
    first_name: '王',
    last_name: '芳',
    country: '86',
    mobile: '13912345678',
    email: 'wang.fang@example.com',
    country_name: '中国',
  },
  {
    first_name: '陈',
    last_name: '浩然',
    country: '852',
    mobile: '61234567',
    email: 'chen.haoran@example.com',
    country_name: '中国香港',
  },
];

/**
 * The two seeded travellers count as well, so an account that keeps them can add 48 more.
 */
const MAX_TRAVELLERS = 50;
/** The traveller texts a length is checked for, with the name each refusal gives them. */
export const TRAVELLER_LABELS = { first_name: '姓', last_name: '名', mobile: '电话', email: '邮箱' };

/**
 * nextId is shared by all accounts: the first list created gets 501 and 502, the next 503 and 504.
 * No id therefore occurs in two accounts.
 */
const travelSlice = defineSlice('hotelTravellers', () => ({
  nextId: 501,
  byAccount: new Map<string, Traveller[]>(),
}));

// Deletes the travellers' personal data together with the account.
onAccountRemoved((store, account) => forgetAccountKeys(store.get(travelSlice).byAccount, account));

/**
 * Only id may be left empty. The other fields are required because an edit writes the whole
 * traveller and keeps nothing of the old one.
 */
const EDIT_RULES = {
  id: 'integer?',
  first_name: 'string',
  last_name: 'string',
  country: 'string',
  mobile: 'string',
  email: 'string',
  country_name: 'string',
} as const;

/** The account's travellers, seeded with two on first use. */
export function accountTravellers(store: Store, account: string): Traveller[] {
  const slice = store.get(travelSlice);
  let list = slice.byAccount.get(account);
  // Tests for a missing list, not an empty one, so an account that deleted all its travellers does
  // not get the seeded ones back.
  if (!list) {
    list = SEED.map((t) => ({ ...t, id: slice.nextId++ }));
    slice.byAccount.set(account, list);
  }
  // Hands out the stored array itself; the edit and delete routes rely on this, since they change
  // it without writing it back.
  return list;
}

export function registerHotelTravelRoutes(app: FastifyInstance): void {
  const travellersOf = (account: string) => accountTravellers(app.store, account);

  app.post('/v1/hotel/travel/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // Returning reply tells Fastify that the answer goes through that object and not through a
    // returned body.
    if (!user) return reply;
    // When no region has the account's phone code, country_info is left out of the answer
    // altogether.
    const home = regionOfCode(user.phone_code);
    return ok({
      lists: travellersOf(user.account),
      ...(home ? { country_info: regionJson(home) } : {}),
    });
  });

  app.post('/v1/hotel/travel/ediTravel', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, EDIT_RULES);
    if (!checked.ok) return checked.error;
    const { id: sentId, ...fields } = checked.body;
    // "id" null adds a traveller.
    const id = sentId ?? undefined;
    // Trimming comes before the checks, so a name of spaces counts as empty and lengths are
    // measured without outer blanks.
    const texts = {
      first_name: fields.first_name.trim(),
      last_name: fields.last_name.trim(),
      country: fields.country,
      mobile: fields.mobile.trim(),
      email: fields.email.trim(),
      country_name: fields.country_name,
    };
    if (!texts.first_name || !texts.last_name) return fail(400, '请填写姓名');
    if (!texts.mobile) return fail(400, '请填写手机号码');
    if (!texts.email) return fail(400, '请填写邮箱');
    // tooLong gives back the message for the refusal, or a falsy value when the lengths are fine.
    const overlong = tooLong(texts, TRAVELLER_LABELS, MAX_TRAVELLER_TEXT_LENGTH);
    if (overlong) return fail(400, overlong);
    const list = travellersOf(user.account);
    if (id === undefined) {
      // Only adding is limited, so a full list of 50 can still be edited.
      if (list.length >= MAX_TRAVELLERS) return fail(400, `最多保存${MAX_TRAVELLERS}位出行人`);
      list.push({ id: app.store.get(travelSlice).nextId++, ...texts });
      return ok(null);
    }
    // Searches only the caller's own list, so another account's id gives the same 404 as one that
    // does not exist.
    const index = list.findIndex((t) => t.id === id);
    if (index < 0) return fail(404, '出行人不存在');
    // Puts a new object at the same index, so the traveller keeps its id and its place in the
    // list.
    list[index] = { id, ...texts };
    return ok(null);
  });

  app.post('/v1/hotel/travel/delTravel', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer' });
    if (!checked.ok) return checked.error;
    const list = travellersOf(user.account);
    const index = list.findIndex((t) => t.id === checked.body.id);
    if (index < 0) return fail(404, '出行人不存在');
    // Removes exactly one element in place; index has been checked first, as splice(-1, 1) would
    // take the last traveller.
    list.splice(index, 1);
    return ok(null);
  });

  // Needs no signed-in user, unlike the other three routes here.
  app.post('/v1/hotel/travel/region/list', async () => ok({ lists: REGIONS.map(regionJson) }));
}
