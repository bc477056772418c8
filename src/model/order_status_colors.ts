/** The colours of order status texts in the order lists and the details' headers. */
export const OrderStatusColors = {
  unpaid: '#FF4343',
  inProgress: '#FFC504',
  plain: '#000000',
  cancelled: '#999999',
  /** A cancelled order in a detail's header. */
  cancelledDetail: '#5A5A5A',
} as const;
