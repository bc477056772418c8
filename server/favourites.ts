// The users' favourites of every vertical, by account, business type (the app's `BusinessType`) and item
// id. The verticals toggle them; the profile's favourites read them.
import { defineSlice, type Store } from './store';
import { forgetAccountKeys, onAccountRemoved } from './users';

/** Per account, per business type, the ids in the order they were added. */
const favouritesSlice = defineSlice('favourites', () => new Map<string, Map<number, number[]>>());

onAccountRemoved((store, account) => forgetAccountKeys(store.get(favouritesSlice), account));

function idsOf(store: Store, account: string, business: number): number[] {
  const all = store.get(favouritesSlice);
  let mine = all.get(account);
  if (!mine) all.set(account, (mine = new Map()));
  let ids = mine.get(business);
  if (!ids) mine.set(business, (ids = []));
  return ids;
}

export function isFavourite(store: Store, account: string, business: number, id: number): boolean {
  return idsOf(store, account, business).includes(id);
}

/** Adds or removes one item; adding an item already there keeps its place. */
export function setFavourite(store: Store, account: string, business: number, id: number, on: boolean): void {
  const ids = idsOf(store, account, business);
  const at = ids.indexOf(id);
  if (on && at < 0) ids.push(id);
  if (!on && at >= 0) ids.splice(at, 1);
}

/** The account's favourites of one business type, newest first. */
export function favouriteIds(store: Store, account: string, business: number): number[] {
  return [...idsOf(store, account, business)].reverse();
}
