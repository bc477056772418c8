import type { RouteSpec } from '../../framework/navigator';
import type { FlightArgument, FlightBackArgument } from '../../model/flight/flight_argument';
import type { FlightDetailArguments } from '../../model/flight/flight_detail_arguments';

/** Flights: each route's argument and the value it closes with. */
export interface FlightRoutes {
  '/flightMain': RouteSpec<undefined, undefined>;
  /** Closes with the cities and days the results ended on, when both cities are known. */
  '/flightList': RouteSpec<FlightArgument, FlightBackArgument>;
  '/flightDetail': RouteSpec<FlightDetailArguments | undefined, undefined>;
}
