import { runInAction } from 'mobx';
import { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { FilterNavModel } from '../../../model/hotel/filter_nav_model';
import { MenuItemModel } from '../../../model/menu_item_model';

export { chooseSort, toggleFilter } from '../../../model/menu_choice';

/** The highest typed price the fields keep. */
export const TYPED_PRICE_CAP = 2000;

export const sortOptions = (): MenuItemModel[] =>
  [
    [0, '综合排序'],
    [1, '好评优先'],
    [2, '低价优先'],
    [3, '高价优先'],
    [4, '星级优先'],
    [5, '距离优先'],
  ].map(([id, name]) => new MenuItemModel({ id: Number(id), name: String(name), selected: id === 0 }));

/** The distance options; the id is the radius in metres. */
export const distanceOptions = (): FilterItemModel[] =>
  [
    [500, '500米内'],
    [1000, '1公里内'],
    [2000, '2公里内'],
    [4000, '4公里内'],
    [8000, '8公里内'],
    [10000, '10公里内'],
  ].map(([id, name]) => new FilterItemModel(Number(id), String(name)));

export const straightLineGroup = (): FilterNavModel => {
  const group = new FilterNavModel(0, '直线距离', 0);
  group.selected = true;
  return group;
};

/** One ticked option per list at most: a ticked one is cleared, otherwise it replaces the ticked one. */
export function tickOne(options: readonly FilterItemModel[], tapped: FilterItemModel): void {
  runInAction(() => {
    if (tapped.check) {
      tapped.check = false;
      return;
    }
    const ticked = options.find((option) => option.check);
    if (ticked) ticked.check = false;
    tapped.check = true;
  });
}

/** A plain whole number, or undefined for anything else ("2000+" included). */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A decimal with its fraction dropped; 0 when empty or no number. */
export function truncatedOr0(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
