import type { RouteSpec } from '../../framework/navigator';
import type {
  RestaurantDetailArguments,
  RestaurantMenuArguments,
} from '../../model/restaurant/restaurant_route_arguments';

/** Restaurants: each route's argument and the value it closes with. */
export interface RestaurantRoutes {
  '/restaurantMain': RouteSpec<undefined, undefined>;
  /** The restaurants of a category or recommendation type; all of them without one. */
  '/restaurantList': RouteSpec<number | undefined, undefined>;
  '/restaurantSearch': RouteSpec<undefined, undefined>;
  '/restaurantDetail': RouteSpec<RestaurantDetailArguments, undefined>;
  '/restaurantDetailMenu': RouteSpec<RestaurantMenuArguments, undefined>;
  /** The keyword searched for. */
  '/restaurantSearchResult': RouteSpec<string, undefined>;
}
