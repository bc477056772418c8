/*
 * Registers the address editor's logic as a lazy factory, so opening the route supplies it on
 * lookup.
 */
import type { Binding } from '../../../../framework/binding';
import { container } from '../../../../framework/container';
import { FoodAddressAddLogic } from './food_address_add_logic';

export class FoodAddressAddBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodAddressAddLogic, () => new FoodAddressAddLogic());
  }
}
