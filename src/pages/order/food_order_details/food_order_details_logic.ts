import { Countdown } from '../../../common/countdown';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { FoodOrderListEvent, OrderPayEvent } from '../../../common/events';
import { parseIsoDate, fieldsOf } from '../../../common/iso_date';
import { loadFailureText } from '../../../common/load_failure';
import { formatFields } from '../../../common/date_fields';
import { RequestGeneration } from '../../../common/request_generation';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { BusinessType } from '../../../enum/business_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { cancelFoodOrder, chargebackFoodOrder, foodOrderInfo } from '../../../model/food/food_api';
import { FoodStatusCode } from '../../../model/food/food_status_code';
import { serverMessage } from '../../../net/api_request';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { FoodOrderActions } from '../food_order/food_order_actions';
import { askUnpaidOrder, showFailure } from '../order_dialogs';
import { FoodOrderDetailsState } from './food_order_details_state';

/** "yyyy-MM-dd HH:mm:ss" of an ISO date-time text; "" when it does not parse. */
export function getTime(text: string): string {
  const parsed = parseIsoDate(text);
  return parsed ? formatFields(fieldsOf(parsed), 'yyyy-MM-dd HH:mm:ss') : '';
}

/** The number of a contact phone kept as calling code, "-" and number; "" without a "-". */
export function getMobile(text: string): string {
  return text.includes('-') ? text.split('-')[1] : '';
}

/**
 * The detail of one food order: loads it, counts down the time to pay, cancels, pays, calls the shop, follows
 * the rider or orders again. Replies that come after the page closed, or after a newer load began, are dropped.
 */
export class FoodOrderDetailsLogic extends Logic {
  readonly state = new FoodOrderDetailsState();
  private readonly countdownTimer = new Countdown((left) => this.onCountdown(left));
  private readonly loads = new RequestGeneration();
  private payStreamSubscription: Subscription | undefined;

  constructor(readonly orderNo: string) {
    super();
  }

  override onReady(): void {
    void this.getData(this.orderNo);
    this.state.setOrderNo(this.orderNo);
    this.payStreamSubscription = eventBus.on(OrderPayEvent, (event) => {
      if (event.source === BusinessType.food) void this.getData(this.state.orderNo);
    });
  }

  override onClose(): void {
    this.countdownTimer.stop();
    this.payStreamSubscription?.cancel();
  }

  /** Loads the order; a failure is told in the page (the network layer has toasted it), with a retry. */
  async getData(orderNo: string): Promise<void> {
    const load = this.loads.next();
    this.state.setLoadFailure(undefined);
    const result = await foodOrderInfo(orderNo);
    if (this.closed || !this.loads.isLatest(load)) return;
    const order = result.ok ? result.data : undefined;
    if (!order) {
      this.state.setLoadFailure(loadFailureText(result));
      return;
    }
    this.state.setLoaded(order);
    if (order.status !== FoodStatusCode.unpaid) this.countdownTimer.stop();
    else if (order.expireAt !== undefined && order.expireAt > 0) this.startCountdown(order.expireAt);
    // An unpaid order with no time left shows as cancelled at once.
    else if (this.state.countdown < 1) this.setOrderStatus();
  }

  startCountdown(seconds: number): void {
    this.countdownTimer.start(seconds);
  }

  /** Shows the order cancelled and reloads the food order lists; the server's order does not change. */
  setOrderStatus(): void {
    this.countdownTimer.stop();
    this.state.setStatus(FoodStatusCode.cancelled);
    eventBus.fire(new FoodOrderListEvent());
  }

  /** "继续支付" pays, "取消订单" cancels; a dialog closed otherwise does nothing. */
  async askCancelUnpaid(): Promise<void> {
    const choice = await askUnpaidOrder();
    if (choice === true) this.goPayPage();
    else if (choice === false && this.state.order) await this.cancelOrder(this.state.order.orderNo);
  }

  async cancelOrder(orderNo: string): Promise<void> {
    const result = await cancelFoodOrder(orderNo);
    if (this.closed) return;
    if (result.ok) this.setOrderStatus();
    else ToastUtil.show(serverMessage(result));
  }

  /** Only "确定" cancels an order the shop has not accepted yet. */
  async askChargeback(): Promise<void> {
    const choice = await showCommonAlertDialog({
      title: '订单',
      content: '你确定要取消订单吗？',
      showCancel: true,
    });
    if (choice === true && this.state.order) await this.chargeback(this.state.order.orderNo);
  }

  async chargeback(orderNo: string): Promise<void> {
    const result = await chargebackFoodOrder(orderNo);
    if (this.closed) return;
    if (result.ok) await this.getData(orderNo);
    else await showFailure(serverMessage(result));
  }

  goPayPage(): void {
    const order = this.state.order;
    if (order) FoodOrderActions.goPayPage(order.payType, order.payPrice, order.orderNo, order.currency);
  }

  oneMoreOrder(orderNo: string): void {
    if (orderNo === '') ToastUtil.show('错误:订单号为空');
    else FoodOrderActions.oneMoreOrder(orderNo);
  }

  callShop(): void {
    const phone = this.state.order?.shopPhone;
    if (phone) void AppUtil.makePhoneCall(phone);
  }

  openRiderMap(): void {
    const order = this.state.order;
    if (order) void nav.toNamed('/foodRiderMap', order.orderNo);
  }

  private onCountdown(left: number): void {
    this.state.setCountdown(left);
    if (left < 1 && this.state.status === FoodStatusCode.unpaid) this.setOrderStatus();
  }
}
