/*
 * Registers a factory under the RestaurantListLogic class, the key the list page passes to
 * useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantListLogic } from './restaurant_list_logic';

export class RestaurantListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantListLogic, () => new RestaurantListLogic());
  }
}
