/*
 * Keeps the picked options of a merchant list and reduces them to the ids in choice.
 */
import { action, makeObservable, observable } from 'mobx';
import { defaultSortItem } from '../../../model/food/food_menu';
import type { MenuItemModel } from '../../../model/menu_item_model';

/** A merchant list's sort and delivery-time choice (none: no limit). */
export class FoodListChoiceState {
  sortItem: MenuItemModel = defaultSortItem();
  speedItem: MenuItemModel | undefined = undefined;

  constructor() {
    // choice is left out here and stays a plain getter, worked out at each read from the two
    // observable fields.
    makeObservable(this, { sortItem: observable, speedItem: observable, setSort: action, setSpeed: action });
  }

  setSort(item: MenuItemModel): void {
    this.sortItem = item;
  }

  setSpeed(item: MenuItemModel): void {
    this.speedItem = item;
  }

  get choice(): { order: number; delivery: number | undefined } {
    // With sort option 3 and no delivery time this gives { order: 3, delivery: undefined }.
    return { order: this.sortItem.id, delivery: this.speedItem?.id };
  }
}
