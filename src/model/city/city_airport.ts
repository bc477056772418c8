import type { AirportModel } from './airport_model';
import type { CityModel } from './city_model';

/** An airport picked in the city picker, with the city it belongs to. */
export class CityAirport {
  constructor(
    readonly airport: AirportModel,
    readonly city: CityModel,
  ) {}
}
