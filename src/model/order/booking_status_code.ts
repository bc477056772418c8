import { OrderStatusColors } from '../order_status_colors';

/** "status" of a hotel or attraction order, as the server sends it; both verticals number and name them alike. */
export const BookingStatusCode = {
  unpaid: 1,
  confirming: 2,
  effective: 3,
  completed: 4,
  /** Cancelled, refunded or out of time to pay. */
  cancelled: -1,
} as const;

export type BookingStatusCode = (typeof BookingStatusCode)[keyof typeof BookingStatusCode];

const TEXTS: Readonly<Record<number, string>> = {
  [BookingStatusCode.unpaid]: '未付款',
  [BookingStatusCode.confirming]: '确认中',
  [BookingStatusCode.effective]: '生效中',
  [BookingStatusCode.completed]: '已完成',
  [BookingStatusCode.cancelled]: '已取消',
};

const LIST_COLORS: Readonly<Record<number, string>> = {
  [BookingStatusCode.unpaid]: OrderStatusColors.unpaid,
  [BookingStatusCode.confirming]: OrderStatusColors.inProgress,
  [BookingStatusCode.cancelled]: OrderStatusColors.cancelled,
};

const DETAIL_COLORS: Readonly<Record<number, string>> = {
  [BookingStatusCode.unpaid]: OrderStatusColors.unpaid,
  [BookingStatusCode.confirming]: OrderStatusColors.inProgress,
  [BookingStatusCode.effective]: OrderStatusColors.inProgress,
  [BookingStatusCode.cancelled]: OrderStatusColors.cancelledDetail,
};

export const REFUNDED_TEXT = '已退款';
/** Line 2 of a refunded order's detail header. */
export const REFUNDED_NOTE = '支付款项已原路退回';

/** The status text, in a row and in a detail's header; a cancelled order whose charge was refunded reads so. */
export const bookingStatusText = (status: number, refunded = false): string =>
  status === BookingStatusCode.cancelled && refunded ? REFUNDED_TEXT : (TEXTS[status] ?? '未知');

/** The status colour in the order lists. */
export const bookingListColor = (status: number): string => LIST_COLORS[status] ?? OrderStatusColors.plain;

/** The status colour in a detail's header. */
export const bookingDetailColor = (status: number): string =>
  DETAIL_COLORS[status] ?? OrderStatusColors.plain;
