import { eventBus } from '../../../common/event_bus';
import { FoodOrderListEvent, OrderPayEvent } from '../../../common/events';
import { BusinessType } from '../../../enum/business_type';
import { foodOrders } from '../../../model/food/food_api';
import type { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import type { OrderStatusTab } from '../model/order_status';
import { OrderListLogic } from '../order_list_logic';

/** One food status tab: ends only on an empty page; reloads when a food order changes or is paid. */
export class FoodOrderLogic extends OrderListLogic<FoodOrderListModel> {
  constructor(status: OrderStatusTab) {
    super(status, foodOrders);
  }

  protected isLastPage(rows: FoodOrderListModel[]): boolean {
    return rows.length === 0;
  }

  protected subscribe() {
    return [
      eventBus.on(FoodOrderListEvent, () => void this.refresh()),
      eventBus.on(OrderPayEvent, (event) => {
        if (event.source === BusinessType.food) void this.refresh();
      }),
    ];
  }
}
