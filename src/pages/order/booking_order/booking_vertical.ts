import type { BookingOrderApi } from '../../../model/order/order_api';
import type { OrderBusiness } from '../../../model/order/order_detail_argument';

/** What the hotel and attraction order cards, lists and searches need of an order record. */
export interface BookingOrder {
  readonly orderNo: string;
  readonly payType: string;
  readonly currency: string;
  /** The amount's text for the pay page. */
  readonly priceText: string;
  /** One of `BookingStatusCode`. */
  readonly status: number;
  setStatus(status: number): void;
}

/** The requests and record of one booking vertical's orders. */
export interface BookingVertical<M extends BookingOrder> {
  readonly businessType: OrderBusiness;
  readonly api: BookingOrderApi<M>;
  /** Opens the vertical's detail to book the same again. */
  readonly bookAgain: (order: M) => void;
}
