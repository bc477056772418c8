import { runInAction } from 'mobx';
import type { FilterItemModel } from './hotel/filter_item_model';
import type { FilterNavModel } from './hotel/filter_nav_model';
import type { MenuItemModel } from './menu_item_model';

/** The tapped sort option ends selected, the earlier one not. */
export function chooseSort(options: readonly MenuItemModel[], tapped: MenuItemModel): void {
  runInAction(() => {
    const selected = options.find((option) => option.selected);
    if (selected) selected.selected = false;
    tapped.selected = !tapped.selected;
  });
}

/** Flips the first option with the tapped id in every group. */
export function toggleFilter(groups: readonly FilterNavModel[], tapped: FilterItemModel): void {
  runInAction(() => {
    for (const group of groups) {
      const item = group.items?.find((option) => option.id === tapped.id);
      if (item) item.check = !item.check;
    }
  });
}

/** The ticked options of the groups in group order, each id once. */
export function tickedOnce(groups: readonly FilterNavModel[]): FilterItemModel[] {
  const ticked: FilterItemModel[] = [];
  for (const group of groups)
    for (const item of group.items ?? [])
      if (item.check && !ticked.some((chosen) => chosen.id === item.id)) ticked.push(item);
  return ticked;
}
