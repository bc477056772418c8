// The profile's favourites: one list of every vertical's favourites of the account, newest first, each entry
// drawn as its vertical's list row, and their removal. The verticals add them through their own toggles.
import type { FastifyInstance } from 'fastify';
import { BusinessType } from '../../src/enum/business_type';
import { findAttraction } from '../attraction_catalogue';
import { listedAttraction } from '../attraction_listing';
import { fail, ok } from '../envelope';
import { accountFavourites, removeFavourites, type Favourite } from '../favourites';
import { listedMerchant, merchantRow } from '../food_listing';
import { distanceM, requestPlace, type Place } from '../geo';
import { catalogue, hotelRow } from '../hotel_catalogue';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { restaurantRow } from './restaurant';
import { restaurantById } from './restaurant_fixture';

type Row = Record<string, unknown>;

/** The row of a favourite as its vertical lists it; undefined when the item is no longer on offer. */
function itemRow({ business, id }: Favourite, place: Place): Row | undefined {
  // Whole metres from the request's place. Coordinates may come as text, so both are converted
  // first.
  const away = (lat: number | string, lng: number | string) =>
    Math.round(distanceM(place.lat, place.lng, Number(lat), Number(lng)));
  // In each case an id its catalogue does not know yields undefined, which the list route takes as
  // a reason to leave the favourite out.
  switch (business) {
    case BusinessType.food: {
      const listed = listedMerchant(place, id);
      return listed && merchantRow(listed);
    }
    case BusinessType.hotel: {
      const hotel = catalogue.find((h) => h.hid === id);
      return hotel && hotelRow({ hotel, distance: away(hotel.lat, hotel.lng) }, true);
    }
    case BusinessType.restaurant: {
      const r = restaurantById.get(id);
      return r && restaurantRow(r, away(r.lat, r.lng), true);
    }
    case BusinessType.attraction: {
      // A favourite holds the attraction's number, while the lookup takes text and the listing
      // wants the text id, so the id is converted twice on the way.
      const attraction = findAttraction(String(id));
      return attraction && listedAttraction(attraction.attraction_id);
    }
    default:
      return undefined;
  }
}

/** A cleared entry as the app names it: the attraction by its text id, the others by their number. */
function favouriteOf(item: unknown): Favourite | undefined {
  // Both kinds of id pass here because which one is right depends on the platform, decided below.
  const checked = checkBody(item, { platform: 'integer', shop_id: ['integer', 'string'] });
  if (!checked.ok) return undefined;
  const { platform, shop_id } = checked.body;
  if (platform === BusinessType.attraction) {
    const attraction = typeof shop_id === 'string' ? findAttraction(shop_id) : undefined;
    // The lookup also accepts the plain number as text, as itemRow uses it, so the match must be
    // exact: 'A6102' is accepted and '6102' is not. What goes on is the number, the form in which
    // favourites are kept.
    return attraction && attraction.attraction_id === shop_id
      ? { business: platform, id: attraction.id }
      : undefined;
  }
  // The platform is not compared with the known business types here; an entry for another one is
  // left for removeFavourites to look up.
  return typeof shop_id === 'number' ? { business: platform, id: shop_id } : undefined;
}

export function registerUserCollectRoutes(app: FastifyInstance): void {
  app.post('/v1/user/collect/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // requireUser has the reply in hand to refuse the request; returning that reply keeps Fastify
    // from sending a second answer.
    if (!user) return reply;
    const checked = checkBody(request.body, {
      current_page: 'integer',
      page_size: 'integer',
      collect_type: 'integer',
    });
    if (!checked.ok) return checked.error;
    const { current_page: page, page_size: size, collect_type: type } = checked.body;
    // Pages count from 1. Page 0 would give the slice below a negative start.
    if (page < 1 || size < 1) return fail(400, '分页参数错误');
    const place = requestPlace(request);
    // Favourites without a row are dropped before paging, so a page is short only at the end of
    // the list. The price is that all rows are built for each request.
    const entries = accountFavourites(app.store, user.account, type).flatMap((favourite) => {
      const item = itemRow(favourite, place);
      return item ? [{ collect_type: favourite.business, item }] : [];
    });
    // Page 2 of size 10 takes indexes 10 to 19; slice cuts a range past the end down to what
    // exists.
    return ok({ list: entries.slice((page - 1) * size, page * size) });
  });

  app.post('/v1/user/collect/list/clear', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { items: 'array' });
    if (!checked.ok) return checked.error;
    const items = checked.body.items.map(favouriteOf);
    const named = items.filter((item) => item !== undefined);
    // An unreadable entry became undefined and was filtered out, so differing lengths mean at
    // least one was bad. This has to come before the removal, or the good entries would be gone
    // despite the 400.
    if (named.length !== items.length) return fail(400, '参数错误：items');
    // A truthy result means an entry was not among the account's favourites, and then none of them
    // has been removed.
    const foreign = removeFavourites(app.store, user.account, named);
    if (foreign) return fail(404, '收藏不存在');
    return ok(null);
  });
}
