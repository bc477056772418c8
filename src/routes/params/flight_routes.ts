import type { RouteSpec } from '../../framework/navigator';

/** Flights: each route's argument and the value it closes with. */
export interface FlightRoutes {
  '/flightMain': RouteSpec<unknown, unknown>;
  '/flightList': RouteSpec<unknown, unknown>;
  '/flightDetail': RouteSpec<unknown, unknown>;
}
