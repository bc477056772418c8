import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { DropdownController } from '../../../controller/dropdown_controller';
import { useFind } from '../../../framework/use_find';
import { DEFAULT_SORT_ID } from '../../../model/food/food_menu';
import type { MenuItemModel } from '../../../model/menu_item_model';
import { FoodFilterLabel } from './food_filter_label';

const SPEED_MENU = 1;

export interface FoodChoiceLabelProps {
  sort: MenuItemModel;
  speed: MenuItemModel | undefined;
  /** The positioned element the panel host covers; the panel opens right under the bar. */
  hostRef: RefObject<HTMLElement | null>;
}

/** A host's filter bar, filled from its choices: active when the sort is not the default or a speed is set. */
export const FoodChoiceLabel = observer(function FoodChoiceLabel({
  sort,
  speed,
  hostRef,
}: FoodChoiceLabelProps) {
  const dropdown = useFind(DropdownController);
  const open = (anchor: Element, showIndex: number) => {
    const hostTop = hostRef.current?.getBoundingClientRect().top ?? 0;
    const offsetY = anchor.getBoundingClientRect().top - hostTop;
    dropdown.toggleDropDownMenu(anchor, { offsetY, showIndex });
  };
  return (
    <FoodFilterLabel
      sortText={sort.name}
      speedText={speed?.name}
      sortActive={sort.id !== DEFAULT_SORT_ID}
      speedActive={speed !== undefined}
      onSortTap={(anchor) => open(anchor, 0)}
      onSpeedTap={(anchor) => open(anchor, SPEED_MENU)}
    />
  );
});
