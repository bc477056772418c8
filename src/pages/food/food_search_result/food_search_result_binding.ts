/*
 * Gives the container a factory for the results logic, which receives its keyword later, in
 * onInit.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodSearchResultLogic } from './food_search_result_logic';

export class FoodSearchResultBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodSearchResultLogic, () => new FoodSearchResultLogic());
  }
}
