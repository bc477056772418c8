/*
 * Holds the paged deals of one category and loads them when ready. It listens for address changes
 * from then until it closes, and each one starts the list again.
 */
import { eventBus, type Subscription } from '../../../../../common/event_bus';
import { LocationEvent } from '../../../../../common/events';
import { Logic } from '../../../../../framework/logic';
import { instantPickDeals } from '../../../../../model/food/food_api';
import type { FoodMenu } from '../../../../../model/food/food_menu';
import type { FoodModel } from '../../../../../model/food/food_model';
import { FoodPagedRows } from '../../../food_list/food_paged_rows';

export const DEALS_PAGE_SIZE = 10;

/** One instant-pick category's deals: paged, and loaded again from page 1 when the address changes. */
export class SecondChoiceOrderLogic extends Logic {
  readonly deals: FoodPagedRows<FoodModel>;
  private subscription?: Subscription;

  constructor(readonly menu: FoodMenu) {
    super();
    this.deals = new FoodPagedRows<FoodModel>(
      DEALS_PAGE_SIZE,
      (page) => instantPickDeals(menu.id, page, DEALS_PAGE_SIZE),
      () => this.closed,
    );
  }

  override onReady(): void {
    // Subscribing comes before the first load, so an address change while that load is running
    // still triggers a refresh.
    this.subscription = eventBus.on(LocationEvent, () => void this.deals.refresh());
    void this.deals.refresh();
  }

  override onClose(): void {
    // The subscription is set only in onReady, hence the optional call for a logic closed before
    // that.
    this.subscription?.cancel();
  }
}
