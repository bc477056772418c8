import { flightDayPrices, type PricesOfPair } from '../../../model/flight/flight_api';

/** Asks the day prices of a city pair; undefined when the call failed. */
export async function loadDayPrices(
  origin: string | undefined,
  destination: string | undefined,
): Promise<PricesOfPair | undefined> {
  const result = await flightDayPrices(origin, destination);
  return result.ok ? result.data : undefined;
}
