/*
 * Chooses between the sort and delivery-time panels by the dropdown controller's showIndex. A tap
 * first updates the option flags kept by the menu logic, then tells the host, which acts on its
 * own choice.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import type { MenuItemModel } from '../../../model/menu_item_model';
import { FoodDropMenuLogic } from './food_drop_menu_logic';
import { FoodSortWidget } from './food_sort_widget';
import { FoodSpeedWidget } from './food_speed_widget';

export interface FoodDropMenuComponentProps {
  /** The host's tag, under which the option flags live. */
  tag: string;
  onSortPicked: (item: MenuItemModel) => void;
  onSpeedPicked: (item: MenuItemModel) => void;
}

/** The open panel of a food list's menu: delivery time for menu 1, sort otherwise. */
export const FoodDropMenuComponent = observer(function FoodDropMenuComponent({
  tag,
  onSortPicked,
  onSpeedPicked,
}: FoodDropMenuComponentProps) {
  const logic = usePut(FoodDropMenuLogic, () => new FoodDropMenuLogic(), tag);
  // Any index other than 0 shows delivery times.
  if (logic.dropdownController.showIndex !== 0) {
    return (
      <FoodSpeedWidget
        items={logic.speedItems}
        onTap={(item) => {
          // Tapping a selected pill clears its flag, yet the host still receives that item.
          logic.speedPicked(item);
          onSpeedPicked(item);
        }}
      />
    );
  }
  return (
    <FoodSortWidget
      items={logic.sortItems}
      onTap={(item) => {
        // The flags are settled before the host's callback runs, so it finds them up to date.
        logic.sortPicked(item);
        onSortPicked(item);
      }}
    />
  );
});
