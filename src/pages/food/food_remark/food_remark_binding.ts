/*
 * Registers the remark page's logic with the container as a factory, ahead of the page's useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodRemarkLogic } from './food_remark_logic';

export class FoodRemarkBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodRemarkLogic, () => new FoodRemarkLogic());
  }
}
