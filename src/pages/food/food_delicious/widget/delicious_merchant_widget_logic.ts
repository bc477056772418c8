import { Logic } from '../../../../framework/logic';
import { categoryMerchants } from '../../../../model/food/food_api';
import type { FoodMenu } from '../../../../model/food/food_menu';
import type { FoodMerchantModel } from '../../../../model/food/food_merchant_model';
import { FoodPagedRows } from '../../food_list/food_paged_rows';

export const CATEGORY_PAGE_SIZE = 15;

/** One tab's merchants, with the tab's sort and delivery-time choice. */
export class DeliciousMerchantWidgetLogic extends Logic {
  readonly merchants: FoodPagedRows<FoodMerchantModel>;

  constructor(
    readonly menu: FoodMenu,
    readonly parentId: number,
  ) {
    super();
    this.merchants = new FoodPagedRows<FoodMerchantModel>(
      CATEGORY_PAGE_SIZE,
      (page) =>
        categoryMerchants(parentId, menu.id, page, CATEGORY_PAGE_SIZE, {
          order: menu.sort.id,
          delivery: menu.speed?.id,
        }),
      () => this.closed,
    );
  }

  override onReady(): void {
    void this.merchants.refresh();
  }

  /** A new choice: page 1 again; a reply to the old choice is dropped. */
  sortUpdate(): void {
    void this.merchants.refresh();
  }
}
