import type { AirlineModel } from '../../../../model/flight/airline_model';
import { cabinList } from '../../widget/cabin_model';
import type { FlightListLogic } from '../flight_list_logic';
import type { FlightListState } from '../flight_list_state';
import { dayText } from '../flight_one_way/flight_one_way_logic';
import type { FlightListBackState } from './flight_list_back_state';
import { PAGE_SIZE } from './leg_list';

export interface LegsAsked {
  isForward: boolean;
  isReverse: boolean;
  page: number;
}

const checkedCodes = (airlines: readonly AirlineModel[]) =>
  airlines
    .filter((airline) => airline.checked)
    .map((airline) => airline.code)
    .join(',');

/**
 * The search body of a round trip, keys in the order the server reads them. A call with the return leg carries
 * the return leg's filters (its airports null when unset); the sort is the outbound one unless only the return
 * leg is asked for.
 */
export function roundTripBody(
  s: FlightListState,
  l: FlightListLogic,
  back: FlightListBackState,
  { isForward, isReverse, page }: LegsAsked,
): Record<string, unknown> {
  const transfers = isReverse ? l.reverseTransfers : l.transfers;
  return {
    passengers: { adults: s.adults, children: s.children, infants: s.infants },
    city_code: s.originCity?.cityCode ?? null,
    destination_city: s.destinationCity?.cityCode ?? null,
    origin: isReverse ? (l.reverseDepartureAirport?.code ?? null) : (l.departureAirport?.code ?? ''),
    destination: isReverse ? (l.reverseArrivalAirport?.code ?? null) : (l.arrivalAirport?.code ?? ''),
    trip_type: 1,
    trip_class: cabinList[s.cabinIndex]?.tripClass ?? '',
    transfers: Math.min(transfers, 2),
    airline_code: checkedCodes(isReverse ? l.reverseAirlines : l.airlines),
    depart_date: dayText(s.setOutDate),
    return_date: s.returnDate ? dayText(s.returnDate) : '',
    depart_time: isReverse ? l.reverseDepartTime : l.departTime,
    land_time: isReverse ? l.reverseLandTime : l.landTime,
    sort: isForward ? back.forwardSort : back.reverseSort,
    duration: (isReverse ? l.reverseTravelTime : l.travelTime) * 60,
    page,
    page_size: PAGE_SIZE,
  };
}
