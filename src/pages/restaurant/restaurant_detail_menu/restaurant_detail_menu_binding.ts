/*
 * Registers a factory under the RestaurantDetailMenuLogic class, the same key the menu page passes
 * to useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantDetailMenuLogic } from './restaurant_detail_menu_logic';

export class RestaurantDetailMenuBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantDetailMenuLogic, () => new RestaurantDetailMenuLogic());
  }
}
