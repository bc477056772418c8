import { makeAutoObservable } from 'mobx';

export class PayState {
  /** Pay-type codes the server offers for the order's business type. */
  payTypes: string[] = [];
  payType = '';
  payPrice = '';
  orderNo = '';
  /** Seconds left to pay; the pay button shows only while above 0. */
  remainingSeconds = 0;
  /** Why the order's time to pay could not be loaded; undefined while it loads or once it has. */
  loadFailure: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setOrder(payType: string, payPrice: string, orderNo: string): void {
    this.payType = payType;
    this.payPrice = payPrice;
    this.orderNo = orderNo;
  }

  setPayTypes(payTypes: string[]): void {
    this.payTypes = payTypes;
  }

  setPayType(payType: string): void {
    this.payType = payType;
  }

  setRemainingSeconds(seconds: number): void {
    this.remainingSeconds = seconds;
  }

  setLoadFailure(text: string | undefined): void {
    this.loadFailure = text;
  }
}
