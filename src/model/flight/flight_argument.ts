import type { AirportModel } from '../city/airport_model';
import type { CityModel } from '../city/city_model';

/** The search "/flightList" runs. */
export class FlightArgument {
  constructor(
    readonly originCity: CityModel,
    readonly destinationCity: CityModel,
    /** A date at 00:00. */
    readonly departDate: Date,
    /** Absent for one way. */
    readonly returnDate: Date | undefined,
    readonly adults: number,
    readonly children: number,
    readonly infants: number,
    /** Index into `cabinList`. */
    readonly cabinIndex: number,
    /** 0 early to late, 1 late to early. */
    readonly timeOrder: number,
    readonly isRoundTrip: boolean,
    /** Absent: any airport of the city. */
    readonly originAirport?: AirportModel,
    readonly destinationAirport?: AirportModel,
  ) {}
}

/** What "/flightList" hands back when it is left. */
export class FlightBackArgument {
  constructor(
    readonly originCity: CityModel,
    readonly destinationCity: CityModel,
    readonly departDate: Date,
    readonly returnDate: Date | undefined,
  ) {}
}
