// The place searches of the hotel and attraction maps: each account's chosen places, newest first.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from './envelope';
import { defineSlice } from './store';
import { currentUser, forgetAccountKeys, onAccountRemoved } from './users';
import { checkBody } from './validate';

export interface PlaceEntry {
  id: number;
  content: string;
  lat: string;
  lng: string;
}

/** Entries kept per account. */
const KEPT = 20;
const GUEST = '';
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * One map's history, its state kept under `name`; the routes it returns serve "<prefix>/history/user/map" (a
 * page of it) and "<prefix>/history/user/add". Every account starts with the seeded places.
 */
export function definePlaceHistory(
  name: string,
  seeded: readonly Omit<PlaceEntry, 'id'>[],
): (app: FastifyInstance, prefix: string) => void {
  const placeSlice = defineSlice(name, () => ({
    lastId: seeded.length,
    byAccount: new Map<string, PlaceEntry[]>(),
  }));
  onAccountRemoved((store, account) => forgetAccountKeys(store.get(placeSlice).byAccount, account));

  return (app, prefix) => {
    function placesOf(request: FastifyRequest): PlaceEntry[] {
      const all = app.store.get(placeSlice).byAccount;
      const account = currentUser(app, request)?.account ?? GUEST;
      let mine = all.get(account);
      if (!mine) all.set(account, (mine = seeded.map((entry, index) => ({ id: index + 1, ...entry }))));
      return mine;
    }

    app.post(`${prefix}/history/user/map`, async (request) => {
      const checked = checkBody(request.body, { page: 'integer', page_size: 'integer' });
      if (!checked.ok) return checked.error;
      const { page, page_size } = checked.body;
      if (page < 1 || page_size < 1) return fail(400, '分页参数错误');
      return ok({ lists: placesOf(request).slice((page - 1) * page_size, page * page_size) });
    });

    /** A chosen place joins the front; an earlier entry of the same text goes. */
    app.post(`${prefix}/history/user/add`, async (request) => {
      const checked = checkBody(request.body, {
        content: 'string',
        lat: 'string',
        lng: 'string',
        city: 'string',
      });
      if (!checked.ok) return checked.error;
      const { content, lat, lng } = checked.body;
      if (content.trim() === '') return fail(400, '参数错误：content');
      if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return fail(400, '参数错误：lat/lng');
      const mine = placesOf(request);
      const earlier = mine.findIndex((entry) => entry.content === content);
      if (earlier !== -1) mine.splice(earlier, 1);
      mine.unshift({ id: ++app.store.get(placeSlice).lastId, content, lat, lng });
      mine.splice(KEPT);
      return ok(null);
    });
  };
}
