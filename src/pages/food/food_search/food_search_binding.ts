/*
 * Hands the container a factory for the food search logic instead of a finished instance.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodSearchLogic } from './food_search_logic';

export class FoodSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodSearchLogic, () => new FoodSearchLogic());
  }
}
