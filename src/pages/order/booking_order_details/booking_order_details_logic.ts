import { Countdown } from '../../../common/countdown';
import { debugLog } from '../../../common/debug_log';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { HotelOrderListEvent, OrderPayEvent } from '../../../common/events';
import { loadFailureText } from '../../../common/load_failure';
import { RequestGeneration } from '../../../common/request_generation';
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { isJsonObject, numberInText } from '../../../model/json_read';
import { HttpUtil } from '../../../net/http_util';
import { showMapChooser } from '../../../map/map_chooser';
import { BookingOrderActions } from '../booking_order/booking_order_actions';
import { askRefund, askUnpaidOrder, showFailure } from '../order_dialogs';
import { BookingOrderDetailsState } from './booking_order_details_state';
import type { DetailOrder, DetailVertical } from './detail_order';

const UNPAID = 1;
const CANCELLED = -1;

/** What the header and the pay bar use of a detail, whatever its vertical. */
export interface BookingDetailControls {
  readonly state: BookingOrderDetailsState<DetailOrder>;
  cancelOrder(order: DetailOrder): Promise<void>;
  applyRefund(order: DetailOrder): Promise<void>;
  booking(order: DetailOrder): void;
  goPayPage(): void;
  retryLoad(): void;
}

/**
 * The detail of one hotel or attraction order: loads it, counts down the time to pay, and cancels, refunds,
 * pays or books again. Replies that come after the page closed, or after a newer load began, are dropped.
 */
export abstract class BookingOrderDetailsLogic<M extends DetailOrder>
  extends Logic
  implements BookingDetailControls
{
  readonly state = new BookingOrderDetailsState<M>();
  private readonly actions: BookingOrderActions<M>;
  private readonly countdownTimer = new Countdown((left) => this.onCountdown(left));
  private readonly loads = new RequestGeneration();
  private payStreamSubscription: Subscription | undefined;

  constructor(
    readonly orderNo: string,
    private readonly vertical: DetailVertical<M>,
  ) {
    super();
    this.actions = new BookingOrderActions(vertical);
  }

  override onReady(): void {
    void this.getOrderDetailData(this.orderNo);
    this.state.setOrderNo(this.orderNo);
    this.payStreamSubscription = eventBus.on(OrderPayEvent, () => {
      void this.getOrderDetailData(this.state.orderNo);
    });
  }

  override onClose(): void {
    this.countdownTimer.stop();
    this.payStreamSubscription?.cancel();
  }

  /** Loads the order; a failure is told in the page (the network layer has toasted it), with a retry. */
  async getOrderDetailData(orderNo: string): Promise<void> {
    const load = this.loads.next();
    this.state.setLoadFailure(undefined);
    const reply = await HttpUtil.instance.post(this.vertical.infoPath, { data: { order_no: orderNo } });
    if (this.closed || !this.loads.isLatest(load)) return;
    const info = reply.code === 200 && isJsonObject(reply.data) ? reply.data.info : undefined;
    if (!isJsonObject(info)) {
      this.state.setLoadFailure(loadFailureText(reply));
      return;
    }
    let order: M;
    try {
      order = this.vertical.fromJson(info);
    } catch (error) {
      debugLog('order info unreadable', error instanceof Error ? error.message : '');
      this.state.setLoadFailure(loadFailureText(reply));
      return;
    }
    this.state.setLoaded(order);
    if (order.status === UNPAID && order.overdueTime >= 1) this.startCountdown(order.overdueTime);
    else this.countdownTimer.stop();
  }

  retryLoad(): void {
    void this.getOrderDetailData(this.state.orderNo);
  }

  startCountdown(seconds: number): void {
    this.countdownTimer.start(seconds);
  }

  /** The header's status, told to the order lists; neither the record nor the server changes. */
  setOrderStatus(status: number): void {
    if (status !== UNPAID) this.countdownTimer.stop();
    this.state.setStatus(status);
    eventBus.fire(new HotelOrderListEvent(this.state.orderNo, status));
  }

  /** Only while unpaid: "继续支付" pays, "取消订单" cancels; a dialog closed otherwise does nothing. */
  async cancelOrder(order: M): Promise<void> {
    if (this.state.status !== UNPAID) return;
    const choice = await askUnpaidOrder();
    if (choice === true) this.payNow(order);
    else if (choice === false) await this._cancelOrder(order);
  }

  async _cancelOrder(order: M): Promise<void> {
    const reply = await this.actions.postCancel(order, '已取消');
    if (reply.code === 200 && !this.closed) this.setOrderStatus(CANCELLED);
  }

  /** A refund is a cancellation of a paid order; the server's refusal is shown in a "失败" dialog. */
  async applyRefund(order: M): Promise<void> {
    if ((await askRefund()) !== true) return;
    const reply = await this.actions.postCancel(order, '申请成功');
    if (this.closed) return;
    if (reply.code === 200) this.setOrderStatus(CANCELLED);
    else void showFailure(reply.message ?? '');
  }

  payNow(order: M): void {
    this.actions.payNow(order);
  }

  goPayPage(): void {
    if (this.state.order) this.payNow(this.state.order);
  }

  booking(order: M): void {
    this.actions.booking(order);
  }

  /** A driving route from here to the order's place; nothing for a place without readable coordinates. */
  navigationRoute(): void {
    const order = this.state.order;
    if (!order) return;
    const lat = numberInText(order.lat);
    const lng = numberInText(order.lng);
    if (lat === undefined || lng === undefined) return;
    const { address } = container.find(AppController);
    const { lat: hereLat, lng: hereLng } = AppManager.instance;
    void showMapChooser(this, order.name, address, lat, lng, hereLat, hereLng);
  }

  /** At the end, only an order the header still shows unpaid turns cancelled. */
  private onCountdown(left: number): void {
    this.state.setCountdown(left);
    if (left < 1 && this.state.status === UNPAID) this.setOrderStatus(CANCELLED);
  }
}
