import type { BookingOrder } from '../booking_order/booking_vertical';

/** What the hotel and attraction details read of an order besides its card lines. */
export interface DetailOrder extends BookingOrder {
  readonly name: string;
  readonly lat: string;
  readonly lng: string;
  /** Seconds left to pay; below 1 there is no countdown. */
  readonly overdueTime: number;
  /** 1 on a cancelled order: the amount is refunded later. */
  readonly payStatus: number;
  /** Charged after it was cancelled or ran out of time, and refunded at once. */
  readonly refunded: boolean;
}
