/*
 * Renders the attraction stop by giving the shared place card its sample and label.
 */
import { attractionSample } from '../sample/trip_sample';
import { DaysPlaceCard } from './days_place_card';

export function DaysAttractionWidget() {
  return <DaysPlaceCard place={attractionSample} label="景点" />;
}
