/*
 * Hands the container a factory for the food home's logic instead of a ready instance.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodMainLogic } from './food_main_logic';

export class FoodMainBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodMainLogic, () => new FoodMainLogic());
  }
}
