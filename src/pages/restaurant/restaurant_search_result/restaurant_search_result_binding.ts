/*
 * Hands the container a factory for the search result logic, which builds a new instance when it
 * is called.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantSearchResultLogic } from './restaurant_search_result_logic';

export class RestaurantSearchResultBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantSearchResultLogic, () => new RestaurantSearchResultLogic());
  }
}
