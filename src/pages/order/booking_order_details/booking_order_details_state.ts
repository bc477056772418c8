import { makeAutoObservable, observableRef } from 'mobx';
import { BookingStatusCode } from '../../../model/order/booking_status_code';
import type { DetailOrder } from './detail_order';

/** What a hotel or attraction order detail shows: the order as last loaded and the header's status. */
export class BookingOrderDetailsState<M extends DetailOrder> {
  order: M | undefined = undefined;
  /** The page status of the header: the order's status as loaded, or set locally (cancelled). */
  status = 0;
  /** Seconds left to pay. */
  countdown = 0;
  orderNo = '';
  /** Why the order could not be loaded; undefined while it loads or once it has. */
  loadFailure: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { order: observableRef });
  }

  /** The pay bar: an unpaid record that the header does not show as cancelled. */
  get payable(): boolean {
    const { unpaid } = BookingStatusCode;
    return this.order?.status === unpaid && this.status === unpaid;
  }

  setLoaded(order: M): void {
    this.order = order;
    this.status = order.status;
    this.loadFailure = undefined;
  }

  setLoadFailure(text: string | undefined): void {
    this.loadFailure = text;
  }

  setStatus(status: number): void {
    this.status = status;
  }

  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  setOrderNo(orderNo: string): void {
    this.orderNo = orderNo;
  }
}
