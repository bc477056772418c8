// City lists of the city picker per business, their histories, the located city of flights, and the saved
// delivery addresses of the address picker, answered from the pick fixtures.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixture';
import { rangeStatus } from '../delivery_range';
import { findMerchant } from '../food_menu';
import { distanceM } from '../geo';
import { defineSlice, type Store } from '../store';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody } from '../validate';

/**
 * Coordinates are numbers here, while saved addresses hold theirs as text.
 */
export interface CityFixture {
  city_code: string;
  city_name: string;
  lat: number;
  lon: number;
  country_code_baidu: string;
  airports: { code: string; name: string }[];
}

/**
 * `cities` holds city codes, not records; they are looked up in `cityByCode` when a list is
 * answered.
 */
interface GroupFixture {
  code: string;
  name: string;
  cities: string[];
}

/** The three city lists the app knows: food (and restaurants), flights, attractions. */
type Business = 'wm' | 'flight' | 'attraction';

/**
 * `cities` is the one place with full records. Groups, populars and histories refer to them by
 * code, and a code without a record is left out of the answers.
 */
interface PickFixture {
  cities: CityFixture[];
  provinces: GroupFixture[];
  internation: GroupFixture[];
  populars: Record<Business, string[]>;
  history: Record<Business, string[]>;
}

/**
 * Latitude and longitude stay text, as they are sent to the app.
 */
interface AddressFixture {
  lng: string;
  lat: string;
  addr: string;
  house: string;
  contact: string;
  mobile: string;
  tag: string;
  sex: number;
  city: string;
  country_code: string;
}

/**
 * The fixture has no ids; they are given when an account's list is seeded.
 */
export interface SavedAddress extends AddressFixture {
  id: number;
}

const pick = readFixture<PickFixture>('pick/cities');
const addressFixture = readFixture<{ addresses: AddressFixture[] }>('pick/addresses').addresses;
/**
 * Keyed by city code, so of two records with the same code the later one would win.
 */
export const cityByCode = new Map(pick.cities.map((city) => [city.city_code, city]));

/** The located city is the nearest one within this reach. */
const LOCATION_REACH_M = 300_000;
/**
 * Adding an eleventh city drops the oldest one.
 */
const HISTORY_LIMIT = 10;

/** Each user's history per city list (city codes, newest first), made from the fixture on first use. */
const cityHistorySlice = defineSlice('cityHistory', () => new Map<string, Record<Business, string[]>>());

/** Each user's saved delivery addresses, seeded from the fixture on first use. */
const addressesSlice = defineSlice('addresses', () => ({
  byAccount: new Map<string, SavedAddress[]>(),
  next: 1,
}));

// Both slices are keyed by account, so both need clearing here; a new slice of that kind must be
// added. The id counter is left alone, so a removed account's address ids are not handed out
// again.
onAccountRemoved((store, account) => {
  forgetAccountKeys(store.get(addressesSlice).byAccount, account);
  forgetAccountKeys(store.get(cityHistorySlice), account);
});

/** The user's saved delivery addresses, in the order they were saved. */
export function savedAddresses(store: Store, account: string): SavedAddress[] {
  const state = store.get(addressesSlice);
  let mine = state.byAccount.get(account);
  if (!mine) {
    // Each account gets its own copies with new ids. With three fixture addresses and the counter
    // at 1, the first account gets 1 to 3 and the second 4 to 6.
    mine = addressFixture.map((address) => ({ id: state.next++, ...address }));
    state.byAccount.set(account, mine);
  }
  return mine;
}

/** A new address id, unique over all users. */
export function nextAddressId(store: Store): number {
  return store.get(addressesSlice).next++;
}

/** A city as the app reads it; airports only in the flight lists. */
export function cityJson(city: CityFixture, withAirports: boolean) {
  return {
    city_code: city.city_code,
    city_name: city.city_name,
    airports: withAirports ? city.airports : [],
    coordinates: { lat: city.lat, lon: city.lon },
    country_code_baidu: city.country_code_baidu,
  };
}

function citiesJson(codes: string[], withAirports: boolean) {
  // Keeps the order of the codes and skips unknown ones, so one bad code shortens a list instead
  // of failing the request.
  return codes.flatMap((code) => {
    const city = cityByCode.get(code);
    return city ? [cityJson(city, withAirports)] : [];
  });
}

const groupJson = (group: GroupFixture, withAirports: boolean) => ({
  code: group.code,
  name: group.name,
  cities: citiesJson(group.cities, withAirports),
});

/** A decimal sent as a number or as its text. */
function decimalOf(value: string | number): number | undefined {
  // Blank text is ruled out first because `Number('')` is 0, which would pass for a real
  // coordinate.
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  // Rejects infinities as well as NaN, so the distance calculation gets only finite numbers.
  return Number.isFinite(number) ? number : undefined;
}

export function registerPickRoutes(app: FastifyInstance): void {
  // Gives back the stored record, so assigning one of its lists is enough to save it.
  const historyOf = (account: string): Record<Business, string[]> => {
    const all = app.store.get(cityHistorySlice);
    let mine = all.get(account);
    if (!mine) {
      // The arrays are copied so that accounts share no list with each other or with the fixture.
      mine = {
        wm: [...pick.history.wm],
        flight: [...pick.history.flight],
        attraction: [...pick.history.attraction],
      };
      all.set(account, mine);
    }
    return mine;
  };

  // List path, clear path and the key that selects both the populars and the history.
  const lists: [string, string, Business][] = [
    ['/v1/wm/city/list', '/v1/wm/city/choose/clear', 'wm'],
    ['/v1/flight/city/list', '/v1/flight/city/search/clear', 'flight'],
    ['/v1/attraction/city/list', '/v1/attraction/city/history/clear', 'attraction'],
  ];
  for (const [listPath, clearPath, business] of lists) {
    const withAirports = business === 'flight';
    app.post(listPath, async (request, reply) => {
      // Without a user the reply has been dealt with already; returning it tells Fastify to send
      // nothing more.
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      return ok({
        populars: citiesJson(pick.populars[business], withAirports),
        history: citiesJson(historyOf(user.account)[business], withAirports),
        internation: pick.internation.map((group) => groupJson(group, withAirports)),
        provinces: pick.provinces.map((group) => groupJson(group, withAirports)),
      });
    });
    app.post(clearPath, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      // The emptied list stays in the account's record, so the fixture history does not come back
      // on the next read.
      historyOf(user.account)[business] = [];
      return ok(null);
    });
  }

  app.post('/v1/wm/city/choose/add', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { city_code: 'string' });
    if (!checked.ok) return checked.error;
    const code = checked.body.city_code;
    // Checked before saving, since an unknown code would take up a history place and yet be
    // dropped from every answer.
    if (!cityByCode.has(code)) return fail(400, '城市不存在');
    const history = historyOf(user.account);
    // Removing the code before putting it in front keeps it unique: choosing HGH from BKK, HGH
    // gives HGH, BKK.
    history.wm = [code, ...history.wm.filter((c) => c !== code)].slice(0, HISTORY_LIMIT);
    return ok(null);
  });

  app.post('/v1/flight/city/location', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { lng: ['string', 'number'], lat: ['string', 'number'] });
    if (!checked.ok) return checked.error;
    const lat = decimalOf(checked.body.lat);
    const lng = decimalOf(checked.body.lng);
    if (lat === undefined || lng === undefined) return fail(400, '经纬度格式错误');
    // Cities beyond the reach are dropped before sorting, so the first entry is the nearest one in
    // reach, or undefined if none is. `map` makes a new array, which keeps the sort from
    // reordering the fixture.
    const nearest = pick.cities
      .map((city) => ({ city, d: distanceM(lat, lng, city.lat, city.lon) }))
      .filter(({ d }) => d <= LOCATION_REACH_M)
      .sort((a, b) => a.d - b.d)[0];
    if (!nearest) return fail(404, '未找到所在城市');
    return ok(cityJson(nearest.city, true));
  });

  app.post('/v1/wm/addr/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer', shop_id: 'integer?' });
    if (!checked.ok) return checked.error;
    const { page, page_size, shop_id: shopId } = checked.body;
    // Pages count from 1. A negative page would make `slice` count from the end: page -1 of size 2
    // over three addresses would return the first one.
    if (page < 1 || page_size < 1) return fail(400, '分页参数错误');
    // Only with a merchant does each address get a `status` for that merchant's delivery range;
    // otherwise addresses go out as stored.
    const merchant = shopId === undefined ? undefined : findMerchant(shopId);
    const mine = savedAddresses(app.store, user.account);
    // `total` counts all saved addresses, not the page. With three saved and a size of 2, page 2
    // holds the third, and page 3 is empty with the same total.
    return ok({
      total: mine.length,
      page_size,
      current_page: page,
      lists: mine
        .slice((page - 1) * page_size, page * page_size)
        .map((address) => (merchant ? { ...address, status: rangeStatus(merchant, address) } : address)),
    });
  });

  app.post('/v1/wm/addr/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer' });
    if (!checked.ok) return checked.error;
    const mine = savedAddresses(app.store, user.account);
    // Only the user's own list is searched, so another account's address id looks just like one
    // that does not exist.
    const index = mine.findIndex((address) => address.id === checked.body.id);
    if (index < 0) return fail(404, '地址不存在');
    // Removes in place from the stored array, so nothing has to be written back. Later addresses
    // move up, which shifts what the following pages hold.
    mine.splice(index, 1);
    return ok(null);
  });
}
