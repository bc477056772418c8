/*
 * Renders the hotel stop by giving the shared place card its sample and label.
 */
import { hotelSample } from '../sample/trip_sample';
import { DaysPlaceCard } from './days_place_card';

export function DaysHotelWidget() {
  return <DaysPlaceCard place={hotelSample} label="酒店" />;
}
