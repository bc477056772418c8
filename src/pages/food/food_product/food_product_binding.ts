/*
 * Hands the container a factory for the product list's logic, not a finished instance.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodProductLogic } from './food_product_logic';

export class FoodProductBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodProductLogic, () => new FoodProductLogic());
  }
}
