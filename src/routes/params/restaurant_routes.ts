import type { RouteSpec } from '../../framework/navigator';

/** Restaurants: each route's argument and the value it closes with. */
export interface RestaurantRoutes {
  '/restaurantMain': RouteSpec<unknown, unknown>;
  '/restaurantList': RouteSpec<unknown, unknown>;
  '/restaurantSearch': RouteSpec<unknown, unknown>;
  '/restaurantDetail': RouteSpec<unknown, unknown>;
  '/restaurantDetailMenu': RouteSpec<unknown, unknown>;
  '/restaurantSearchResult': RouteSpec<unknown, unknown>;
}
