import { RestaurantResultState } from '../restaurant_result/restaurant_result_state';

/** The state of "/restaurantList". */
export class RestaurantListState extends RestaurantResultState {}
