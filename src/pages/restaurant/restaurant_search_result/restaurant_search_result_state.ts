import { RestaurantResultState } from '../restaurant_result/restaurant_result_state';

/** The state of "/restaurantSearchResult". */
export class RestaurantSearchResultState extends RestaurantResultState {}
