/*
 * Drives the pay page: the route argument is copied into PayState, then two independent requests
 * fetch the time left and the offered pay types. The time left feeds a countdown that writes back
 * into the same state, which the page renders. Replies that arrive after closing are dropped, so a
 * late one cannot restart the countdown.
 */
import { Countdown } from '../../common/countdown';
import { loadFailureText } from '../../common/load_failure';
import { BusinessType } from '../../enum/business_type';
import { container } from '../../framework/container';
import { Logic } from '../../framework/logic';
import type { PayArgumentModel } from '../../model/pay/pay_argument_model';
import { bookingSecondsToPay, foodOrderSecondsToPay, isBookingSource } from '../../model/pay/pay_api';
import { ALI_PAY, PayUtil, UNSUPPORTED_PAY_TYPE_TEXT } from '../../utils/pay_util';
import { ToastUtil } from '../../utils/toast_util';
import { PayState } from './pay_state';

/** "/pay": pays an unpaid order with the amount, the time left and the offered pay types. */
export class PayLogic extends Logic<PayArgumentModel | undefined> {
  readonly state = container.find(PayState);
  /** Business type of the order; 0 without an argument. */
  source = 0;
  currency: string | undefined;
  private readonly countdown = new Countdown((left) => this.state.setRemainingSeconds(left));

  override onReady(): void {
    // The argument is copied before the loads start, because both read the source and the order
    // request also reads the order number from the state.
    if (this.args) {
      const { payType, payPrice, orderNo, currency, source } = this.args;
      this.currency = currency;
      this.source = source;
      this.state.setOrder(payType, payPrice, orderNo);
    }
    void this.loadOrder();
    void this.loadPayTypes();
  }

  /** Loads the order's time to pay; a failure is told in the page, with a retry. */
  loadOrder(): Promise<void> {
    // Clearing the old failure first lets a retry replace the message with the time line while the
    // request runs.
    this.state.setLoadFailure(undefined);
    if (this.source === BusinessType.food) return this.loadFoodOrder();
    // A source that is neither food nor a booking sends no request; the seconds stay 0 and no pay
    // button appears.
    return isBookingSource(this.source) ? this.loadBookingOrder() : Promise.resolve();
  }

  override onClose(): void {
    this.countdown.stop();
  }

  async loadFoodOrder(): Promise<void> {
    const reply = await foodOrderSecondsToPay(this.state.orderNo);
    if (this.closed) return;
    if (reply.ok) this.startCountdown(reply.data);
    else this.state.setLoadFailure(loadFailureText(reply));
  }

  async loadBookingOrder(): Promise<void> {
    const reply = await bookingSecondsToPay(this.source, this.state.orderNo);
    if (this.closed) return;
    // A successful booking reply may carry no time; the countdown is then left alone and no
    // failure is shown.
    if (!reply.ok) this.state.setLoadFailure(loadFailureText(reply));
    else if (reply.data !== undefined) this.startCountdown(reply.data);
  }

  async loadPayTypes(): Promise<void> {
    const payTypes = await PayUtil.getPayType(this.source);
    if (this.closed || !payTypes || payTypes.length === 0) return;
    // Only an empty pay type is filled in. An argument of 'wechatPay' survives an offered list
    // that starts with 'aliPay'.
    if (this.state.payType === '') this.state.setPayType(payTypes[0]);
    this.state.setPayTypes(payTypes);
  }

  selectPayType(payType: string): void {
    this.state.setPayType(payType);
  }

  pay(): void {
    if (this.state.payType !== ALI_PAY) {
      ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
      return;
    }
    void PayUtil.pay(this.source, this.state.orderNo, this.state.payType);
  }

  private startCountdown(seconds: number): void {
    // With 0 or fewer seconds nothing starts, so the state keeps its present value.
    if (seconds > 0) this.countdown.start(seconds);
  }
}
