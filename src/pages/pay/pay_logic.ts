import { Countdown } from '../../common/countdown';
import { debugLog } from '../../common/debug_log';
import { loadFailureText } from '../../common/load_failure';
import { BusinessType } from '../../enum/business_type';
import { container } from '../../framework/container';
import { Logic } from '../../framework/logic';
import { FoodOrderListModel } from '../../model/food/food_order_list_model';
import { integer, isJsonObject, JsonReader } from '../../model/json_read';
import { HttpUtil } from '../../net/http_util';
import { ALI_PAY, PayUtil, UNSUPPORTED_PAY_TYPE_TEXT } from '../../utils/pay_util';
import { ToastUtil } from '../../utils/toast_util';
import { PayArgumentModel } from './model/pay_argument_model';
import { PayState } from './pay_state';

/** Hotel and attraction orders answer their time to pay under "data"."info"."overdue_time". */
const BOOKING_INFO_PATHS: Readonly<Record<number, string>> = {
  [BusinessType.hotel]: '/v1/hotel/order/info',
  [BusinessType.attraction]: '/v1/attraction/order/info',
};

/** "/pay": pays an unpaid order with the amount, the time left and the offered pay types. */
export class PayLogic extends Logic {
  readonly state = container.find(PayState);
  /** Business type of the order; 0 without a usable argument. */
  source = 0;
  currency: string | undefined;
  private readonly countdown = new Countdown((left) => this.state.setRemainingSeconds(left));

  override onReady(): void {
    if (this.args instanceof PayArgumentModel) {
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
    this.state.setLoadFailure(undefined);
    if (this.source === BusinessType.food) return this.loadFoodOrder();
    const path = BOOKING_INFO_PATHS[this.source];
    return path ? this.loadBookingOrder(path) : Promise.resolve();
  }

  override onClose(): void {
    this.countdown.stop();
  }

  async loadFoodOrder(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/wm/order/info', {
      data: { order_no: this.state.orderNo },
    });
    if (this.closed) return;
    if (reply.code !== 200 || !isJsonObject(reply.data)) {
      this.state.setLoadFailure(loadFailureText(reply));
      return;
    }
    try {
      this.startCountdown(FoodOrderListModel.fromJson(reply.data).expireAt ?? 0);
    } catch (error) {
      debugLog('订单读取失败', error);
      this.state.setLoadFailure(loadFailureText(reply));
    }
  }

  async loadBookingOrder(path: string): Promise<void> {
    const reply = await HttpUtil.instance.post(path, { data: { order_no: this.state.orderNo } });
    if (this.closed) return;
    if (reply.code !== 200) {
      this.state.setLoadFailure(loadFailureText(reply));
      return;
    }
    const info = isJsonObject(reply.data) ? reply.data.info : undefined;
    try {
      if (isJsonObject(info)) this.startCountdown(new JsonReader(info).orDefault('overdue_time', integer, 0));
    } catch (error) {
      debugLog('订单读取失败', error);
    }
  }

  async loadPayTypes(): Promise<void> {
    const payTypes = await PayUtil.getPayType(this.source);
    if (this.closed || !payTypes || payTypes.length === 0) return;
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
    if (seconds > 0) this.countdown.start(seconds);
  }
}
