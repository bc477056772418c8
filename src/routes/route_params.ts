import type { CommonRoutes } from './params/common_routes';
import type { FoodRoutes } from './params/food_routes';
import type { OrderRoutes } from './params/order_routes';
import type { HotelRoutes } from './params/hotel_routes';
import type { FlightRoutes } from './params/flight_routes';
import type { AttractionRoutes } from './params/attraction_routes';
import type { RestaurantRoutes } from './params/restaurant_routes';
import type { ProfileRoutes } from './params/profile_routes';
import type { RouteName } from './route_names';

/** Every route's argument and result, one interface per flow. */
export interface RouteParams
  extends CommonRoutes,
    FoodRoutes,
    OrderRoutes,
    HotelRoutes,
    FlightRoutes,
    AttractionRoutes,
    RestaurantRoutes,
    ProfileRoutes {}

declare module '../framework/navigator' {
  // Merged into the framework's table, which names no page itself.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteTable extends RouteParams {}
}

/** The table names every route and nothing else. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const tableNamesEveryRoute: Same<keyof RouteParams, RouteName> = true;
