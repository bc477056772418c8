/*
 * Registers the rider map's logic with the container as a factory, ahead of the page's useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodRiderMapLogic } from './food_rider_map_logic';

export class FoodRiderMapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodRiderMapLogic, () => new FoodRiderMapLogic());
  }
}
