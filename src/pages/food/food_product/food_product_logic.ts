/*
 * Runs the list of merchants of every category: it pages through them, opens a merchant and keeps
 * at most one card expanded. The inherited choice logic handles the dropdown, and its picks reach
 * the requests through the shared state.
 */
import { action } from 'mobx';
import { nav } from '../../../framework/navigator';
import { allMerchants } from '../../../model/food/food_api';
import type { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import { FoodChoiceListLogic } from '../drop_menu/food_choice_list_logic';
import { FoodPagedRows } from '../food_list/food_paged_rows';
import { FoodProductState } from './food_product_state';

export const PRODUCT_PAGE_SIZE = 15;
export const PRODUCT_MENU_TAG = 'foodProduct';

/** "/foodProduct": merchants of every category, with a sort and a delivery-time choice. */
export class FoodProductLogic extends FoodChoiceListLogic<undefined> {
  readonly state = new FoodProductState();
  /**
   * Both callbacks read this when they run, so a page is asked for with the choice of that moment
   * and the closed flag is current.
   */
  readonly merchants = new FoodPagedRows<FoodMerchantModel>(
    PRODUCT_PAGE_SIZE,
    (page) => allMerchants(page, PRODUCT_PAGE_SIZE, this.state.choice),
    () => this.closed,
  );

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
    // With no row expanded the write falls on the given merchant, so find needs no separate empty
    // case.
    (this.merchants.rows.find((row) => row.expanded) ?? merchant).expanded = false;
  });
}
