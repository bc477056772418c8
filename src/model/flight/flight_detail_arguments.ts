import type { FlightModel } from './flight_model';

/** The argument of the flight detail page: the offer it was opened with, if any. */
export interface FlightDetailArguments {
  model?: FlightModel | null;
}
