/** The colours of order status texts in the order lists. */
export const OrderStatusColors = {
  unpaid: '#FF4343',
  inProgress: '#FFC504',
  plain: '#000000',
  cancelled: '#999999',
} as const;
