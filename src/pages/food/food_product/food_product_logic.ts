import { action } from 'mobx';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { allMerchants } from '../../../model/food/food_api';
import type { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import type { MenuItemModel } from '../../../model/menu_item_model';
import { FoodPagedRows } from '../food_list/food_paged_rows';
import { FoodProductState } from './food_product_state';

export const PRODUCT_PAGE_SIZE = 15;
export const PRODUCT_MENU_TAG = 'foodProduct';

/** "/foodProduct": merchants of every category, with a sort and a delivery-time choice. */
export class FoodProductLogic extends Logic<undefined> {
  readonly state = new FoodProductState();
  readonly dropdownController = container.find(DropdownController);
  readonly merchants = new FoodPagedRows<FoodMerchantModel>(
    PRODUCT_PAGE_SIZE,
    (page) => allMerchants(page, PRODUCT_PAGE_SIZE, this.state.choice),
    () => this.closed,
  );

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

  speedPicked(item: MenuItemModel): void {
    this.state.setSpeed(item);
    this.sortUpdate();
  }

  openMerchant(merchant: FoodMerchantModel): void {
    this.collapseExpanded(merchant);
    void nav.toNamed('/foodMerchantDetail', { shopId: merchant.shopId });
  }

  /** The more icon: the expanded card folds, and this one flips. */
  toggleMore = action((merchant: FoodMerchantModel) => {
    this.collapseExpanded(merchant);
    merchant.expanded = !merchant.expanded;
  });

  private collapseExpanded = action((merchant: FoodMerchantModel) => {
    (this.merchants.rows.find((row) => row.expanded) ?? merchant).expanded = false;
  });

  private sortUpdate(): void {
    this.dropdownController.closeDropDownMenu();
    void this.merchants.refresh();
  }
}
