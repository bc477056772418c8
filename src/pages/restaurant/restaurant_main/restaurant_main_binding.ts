/*
 * Hands the container a factory for the page logic, not an instance, so registering builds nothing
 * here.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantMainLogic } from './restaurant_main_logic';

export class RestaurantMainBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantMainLogic, () => new RestaurantMainLogic());
  }
}
