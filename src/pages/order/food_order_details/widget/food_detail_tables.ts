// What the food detail's header, pill and bottom button show for an order's status and delivery progress.
import { formatDurationZh } from '../../../../common/countdown';
import type { FoodOrderListModel } from '../../../../model/food/food_order_list_model';
import { foodOrderStatusText, FoodStatusCode } from '../../../../model/food/food_status_code';
import { REFUNDED_NOTE } from '../../../../model/order/booking_status_code';

export type PillAction = 'unpaidDialog' | 'callShop' | 'riderMap' | 'orderAgain';
export type BottomAction = 'pay' | 'chargeback';

/** The status text after "订单"; in progress, the delivery progress. */
export function foodStatusText(status: number, order?: FoodOrderListModel): string {
  if (status === FoodStatusCode.inProgress) return order?.progressText ?? '';
  return foodOrderStatusText(status, order?.refunded);
}

/** Line 2: the time left to pay, the refund note of a cancelled order, or the order's own note. */
export function foodSubText(status: number, countdown: number, order?: FoodOrderListModel): string {
  if (status === FoodStatusCode.unpaid) return formatDurationZh(countdown);
  if (status === FoodStatusCode.cancelled) {
    const payStatus = order?.payStatus;
    if (order?.refunded) return REFUNDED_NOTE;
    if (payStatus === undefined) return '';
    return payStatus === 1 ? '稍后将为您退款' : '期待你的下次购买';
  }
  return order?.intro ?? '';
}

/** The pill's label and what a tap does; in progress it follows the delivery progress. */
export function foodPill(status: number, dcStatus?: number): { label: string; action?: PillAction } {
  switch (status) {
    case FoodStatusCode.unpaid:
      return { label: '取消订单', action: 'unpaidDialog' };
    case FoodStatusCode.inProgress:
      if (dcStatus === 1) return { label: '联系商家', action: 'callShop' };
      if (dcStatus === 2) return { label: '' };
      if (dcStatus === 3 || dcStatus === 4) return { label: '查看骑手位置', action: 'riderMap' };
      return { label: '查看骑手位置' };
    case FoodStatusCode.completed:
      return { label: '再来一单', action: 'orderAgain' };
    case FoodStatusCode.cancelled:
      return { label: '再次下单', action: 'orderAgain' };
    default:
      return { label: '未知' };
  }
}

/** The button at the bottom: pay an unpaid order, or cancel one the shop has not accepted. */
export function foodBottomAction(status: number, dcStatus?: number): BottomAction | undefined {
  if (status === FoodStatusCode.unpaid) return 'pay';
  if (status === FoodStatusCode.inProgress && dcStatus === 1) return 'chargeback';
  return undefined;
}

/** "先生" for 0 or no address, "女士" for 1, "未知" otherwise. */
export function salutation(sex: number | undefined): string {
  if (sex === undefined || sex === 0) return '先生';
  return sex === 1 ? '女士' : '未知';
}
