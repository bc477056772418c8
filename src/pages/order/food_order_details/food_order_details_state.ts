import { makeAutoObservable, observableRef } from 'mobx';
import type { FoodOrderListModel } from '../../../model/food/food_order_list_model';

/** What the food order detail shows. */
export class FoodOrderDetailsState {
  order: FoodOrderListModel | undefined = undefined;
  /** The status shown: the order's as loaded, or 4 once cancelled here or out of time to pay. */
  status = 0;
  /** Seconds left to pay. */
  countdown = 0;
  orderNo = '';
  /** Counts loads and status changes, so that views showing an order start afresh with each. */
  revision = 0;
  /** Why the order could not be loaded; undefined while it loads or once it has. */
  loadFailure: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { order: observableRef });
  }

  setLoaded(order: FoodOrderListModel): void {
    this.order = order;
    this.status = order.status;
    this.revision++;
    this.loadFailure = undefined;
  }

  setLoadFailure(text: string | undefined): void {
    this.loadFailure = text;
  }

  setStatus(status: number): void {
    this.status = status;
    this.revision++;
  }

  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  setOrderNo(orderNo: string): void {
    this.orderNo = orderNo;
  }
}
