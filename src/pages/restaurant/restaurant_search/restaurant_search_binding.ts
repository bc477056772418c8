/*
 * Gives the container a factory for the search logic, which the page then obtains through
 * `useFind`.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantSearchLogic } from './restaurant_search_logic';

export class RestaurantSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantSearchLogic, () => new RestaurantSearchLogic());
  }
}
