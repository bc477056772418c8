/*
 * Registers how to build the detail page's logic, so that `container.find(RestaurantDetailLogic)`
 * can yield it once the route opens.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RestaurantDetailLogic } from './restaurant_detail_logic';

export class RestaurantDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RestaurantDetailLogic, () => new RestaurantDetailLogic());
  }
}
