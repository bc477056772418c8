// Favourite entries as the stand-in sends them, one of each vertical, for the favourites tests.
import { attractionRowJson } from '../attrcation/attraction_test_kit';
import { merchantRowJson } from '../food/food_home_test_kit';
import { hotelJson } from '../hotel/hotel_test_kit';
import { restaurantRowJson } from '../restaurant/restaurant_test_kit';

type Json = Record<string, unknown>;

export const merchantEntry = (item: Json = {}): Json => ({ collect_type: 1, item: merchantRowJson(item) });
export const hotelEntry = (item: Json = {}): Json => ({ collect_type: 3, item: hotelJson(item) });
export const restaurantEntry = (item: Json = {}): Json => ({ collect_type: 5, item: restaurantRowJson(item) });
export const attractionEntry = (item: Json = {}): Json => ({
  collect_type: 6,
  item: attractionRowJson('A6101', item),
});
/** An entry of a business type the page does not draw. */
export const taxiEntry = (): Json => ({ collect_type: 2, item: { id: 9 } });
