/*
 * Renders the restaurant stop by giving the shared place card its sample and label.
 */
import { restaurantSample } from '../sample/trip_sample';
import { DaysPlaceCard } from './days_place_card';

export function DaysRestaurantWidget() {
  return <DaysPlaceCard place={restaurantSample} label="餐厅" />;
}
