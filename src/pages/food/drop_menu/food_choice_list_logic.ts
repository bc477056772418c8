import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import type { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import type { MenuItemModel } from '../../../model/menu_item_model';
import type { FoodPagedRows } from '../food_list/food_paged_rows';
import type { FoodListChoiceState } from './food_list_choice_state';

/** A page of merchants with one sort and delivery-time choice: a new choice loads page 1 again. */
export abstract class FoodChoiceListLogic<A> extends Logic<A> {
  abstract readonly state: FoodListChoiceState;
  abstract readonly merchants: FoodPagedRows<FoodMerchantModel>;
  readonly dropdownController = container.find(DropdownController);

  override onReady(): void {
    void this.merchants.refresh();
  }

  override onClose(): void {
    this.dropdownController.closeDropDownMenu();
  }

  sortPicked(item: MenuItemModel): void {
    this.state.setSort(item);
    this.sortUpdate();
  }

  /** The option is kept as the choice even when the tap cleared its pill. */
  speedPicked(item: MenuItemModel): void {
    this.state.setSpeed(item);
    this.sortUpdate();
  }

  /** Page 1 again; a reply to the old choice is dropped. */
  protected sortUpdate(): void {
    this.dropdownController.closeDropDownMenu();
    void this.merchants.refresh();
  }
}
