/*
 * Registers the category page's logic as a lazy factory, so the route finds it by class.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodDeliciousLogic } from './food_delicious_logic';

export class FoodDeliciousBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodDeliciousLogic, () => new FoodDeliciousLogic());
  }
}
