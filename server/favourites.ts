// The users' favourites of every vertical, by account, business type (the app's `BusinessType`) and item
// id. The verticals toggle them; the profile's favourites list and clear them. The demo account starts with
// favourites of every vertical.
import { BusinessType } from '../src/enum/business_type';
import { startsAsDemo } from './demo_account';
import { defineSlice, type Store } from './store';
import { forgetAccountKeys, onAccountRemoved } from './users';

export interface Favourite {
  business: number;
  id: number;
}

/** Per account, the favourites in the order they were added. */
const favouritesSlice = defineSlice('favourites', () => new Map<string, Favourite[]>());

onAccountRemoved((store, account) => forgetAccountKeys(store.get(favouritesSlice), account));

const seeded = (business: number, ids: number[]) => ids.map((id) => ({ business, id }));

/** The demo account's favourites, oldest first: enough for three pages of ten. */
const DEMO_FAVOURITES: readonly Favourite[] = [
  ...seeded(BusinessType.hotel, [3033, 3036, 3040, 3034]),
  ...seeded(BusinessType.restaurant, [5001, 5002, 5003, 5004, 5005, 5006]),
  ...seeded(BusinessType.food, [1201, 1202, 1204, 1301, 1302, 1303]),
  ...seeded(BusinessType.attraction, [6103]),
  ...seeded(BusinessType.restaurant, [5007, 5008]),
  ...seeded(BusinessType.food, [1305]),
  ...seeded(BusinessType.hotel, [3032, 3028]),
  ...seeded(BusinessType.attraction, [6102]),
  ...seeded(BusinessType.food, [1304]),
];

function favouritesOf(store: Store, account: string): Favourite[] {
  const all = store.get(favouritesSlice);
  let mine = all.get(account);
  if (!mine)
    all.set(account, (mine = startsAsDemo(store, account) ? DEMO_FAVOURITES.map((f) => ({ ...f })) : []));
  return mine;
}

const indexOf = (list: Favourite[], business: number, id: number) =>
  list.findIndex((f) => f.business === business && f.id === id);

export function isFavourite(store: Store, account: string, business: number, id: number): boolean {
  return indexOf(favouritesOf(store, account), business, id) >= 0;
}

/** Adds or removes one item; adding an item already there keeps its place. */
export function setFavourite(store: Store, account: string, business: number, id: number, on: boolean): void {
  const mine = favouritesOf(store, account);
  const at = indexOf(mine, business, id);
  if (on && at < 0) mine.push({ business, id });
  if (!on && at >= 0) mine.splice(at, 1);
}

/** The account's favourites of one business type, or of all for 0, newest first. */
export function accountFavourites(store: Store, account: string, business: number): Favourite[] {
  return favouritesOf(store, account)
    .filter((f) => business === BusinessType.none || f.business === business)
    .reverse();
}

/**
 * Removes the items, all or nothing: when one of them is not among the account's favourites nothing is
 * removed and that item is answered.
 */
export function removeFavourites(store: Store, account: string, items: Favourite[]): Favourite | undefined {
  const mine = favouritesOf(store, account);
  const foreign = items.find((item) => indexOf(mine, item.business, item.id) < 0);
  if (foreign) return foreign;
  const kept = mine.filter((f) => !items.some((item) => item.business === f.business && item.id === f.id));
  mine.splice(0, mine.length, ...kept);
  return undefined;
}
