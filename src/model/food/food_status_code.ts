import { OrderStatusColors } from '../order_status_colors';
import { REFUNDED_TEXT } from '../order/booking_status_code';

/** "status" of a food delivery order, as the server sends it. */
export const FoodStatusCode = {
  unpaid: 1,
  inProgress: 2,
  completed: 3,
  cancelled: 4,
} as const;

export type FoodStatusCode = (typeof FoodStatusCode)[keyof typeof FoodStatusCode];

const TEXTS: Readonly<Record<number, string>> = {
  [FoodStatusCode.unpaid]: '未付款',
  [FoodStatusCode.inProgress]: '进行中',
  [FoodStatusCode.completed]: '已完成',
  [FoodStatusCode.cancelled]: '已取消',
};

const LIST_COLORS: Readonly<Record<number, string>> = {
  [FoodStatusCode.unpaid]: OrderStatusColors.unpaid,
  [FoodStatusCode.inProgress]: OrderStatusColors.inProgress,
  [FoodStatusCode.cancelled]: OrderStatusColors.cancelled,
};

const DETAIL_COLORS: Readonly<Record<number, string>> = {
  [FoodStatusCode.unpaid]: '#FF1800',
  [FoodStatusCode.inProgress]: OrderStatusColors.inProgress,
  [FoodStatusCode.cancelled]: OrderStatusColors.cancelledDetail,
};

/** The status text of a food order; a detail shows the delivery progress in place of "进行中". */
export const foodOrderStatusText = (status: number, refunded = false): string =>
  status === FoodStatusCode.cancelled && refunded ? REFUNDED_TEXT : (TEXTS[status] ?? '未知');

/** The status colour in the order lists. */
export const foodOrderStatusColor = (status: number): string => LIST_COLORS[status] ?? OrderStatusColors.plain;

/** The status colour in the detail's header. */
export const foodDetailColor = (status: number): string => DETAIL_COLORS[status] ?? OrderStatusColors.plain;
