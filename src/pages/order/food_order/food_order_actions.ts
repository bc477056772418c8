import { BusinessType } from '../../../enum/business_type';
import type { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import { FoodStatusCode } from '../../../model/food/food_status_code';
import { openOrderDetail, openPayPage } from '../order_navigation';
import { showFoodSettle } from '../../../components/food_settle/food_settle_view';

/** What a food order card's button and body do; the food list and the food search share them. */
export const FoodOrderActions = {
  goPayPage(payType: string, payPrice: string, orderNo: string, currency: string): void {
    openPayPage(BusinessType.food, { payType, payPrice, orderNo, currency });
  },

  /** The checkout sheet settles the same dishes again. */
  oneMoreOrder(orderNo: string): void {
    showFoodSettle(0, orderNo);
  },

  /** The card button's action by the order's status; other statuses do nothing. */
  onAction(order: FoodOrderListModel): void {
    if (order.status === FoodStatusCode.unpaid)
      FoodOrderActions.goPayPage(order.payType, order.payPrice, order.orderNo, order.currency);
    else if (order.status === FoodStatusCode.completed || order.status === FoodStatusCode.cancelled)
      FoodOrderActions.oneMoreOrder(order.orderNo);
  },

  openDetail(order: FoodOrderListModel): void {
    openOrderDetail(BusinessType.food, order.orderNo);
  },
};
