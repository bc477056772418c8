import type { FlightModel } from '../../../../../model/flight/flight_model';

/** The first airline's name, with " 等", the count and "个航班" when the offer has several. */
export function airlineLabel(flight: FlightModel): string {
  const first = flight.airlines[0]?.name ?? '';
  return flight.airlines.length < 2 ? first : `${first} 等${flight.airlines.length}个航班`;
}
