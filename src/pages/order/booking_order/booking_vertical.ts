import type { JsonObject } from '../../../model/json_read';

/** What the hotel and attraction order cards, lists and searches need of an order record. */
export interface BookingOrder {
  readonly orderNo: string;
  readonly payType: string;
  readonly currency: string;
  /** The amount's text for the pay page. */
  readonly priceText: string;
  readonly status: number;
  setStatus(status: number): void;
}

/** The paths and record of one booking vertical's orders. */
export interface BookingVertical<M extends BookingOrder> {
  readonly businessType: number;
  readonly listPath: string;
  readonly cancelPath: string;
  readonly historyListPath: string;
  readonly historyDeletePath: string;
  readonly fromJson: (json: JsonObject) => M;
  /** Opens the vertical's detail to book the same again. */
  readonly bookAgain: (order: M) => void;
}
