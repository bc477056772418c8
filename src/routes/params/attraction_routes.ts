import type { RouteSpec } from '../../framework/navigator';

/** Attractions: each route's argument and the value it closes with. */
export interface AttractionRoutes {
  '/attractionMain': RouteSpec<unknown, unknown>;
  '/attractionList': RouteSpec<unknown, unknown>;
  '/attractionDetail': RouteSpec<unknown, unknown>;
  '/attractionBooking': RouteSpec<unknown, unknown>;
  '/attractionSearch': RouteSpec<unknown, unknown>;
  '/attractionComment': RouteSpec<unknown, unknown>;
  '/attractionMap': RouteSpec<unknown, unknown>;
  '/attractionSearchMap': RouteSpec<unknown, unknown>;
  '/attractionAlbum': RouteSpec<unknown, unknown>;
}
