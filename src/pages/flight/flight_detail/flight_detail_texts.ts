import type { FlightModel } from '../../../model/flight/flight_model';

/** The title's two cities: where the offer's first flight leaves and where its last one lands. */
export function titleCities(model: FlightModel | null): { from: string; to: string } {
  const flights = model?.details ?? [];
  return { from: flights[0]?.departureCity ?? '', to: flights.at(-1)?.arrivalCity ?? '' };
}

/** The outbound line: the offer's day label, then the sample week day and duration. */
export function outboundLine(model: FlightModel | null): string {
  return `${model?.departureDay ?? ''} 周三丨总时长6时40分`;
}
