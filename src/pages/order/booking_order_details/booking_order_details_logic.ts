import { Countdown } from '../../../common/countdown';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { HotelOrderListEvent, OrderPayEvent } from '../../../common/events';
import { loadFailureText } from '../../../common/load_failure';
import { RequestGeneration } from '../../../common/request_generation';
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { numberInText } from '../../../model/json_read';
import { BookingStatusCode } from '../../../model/order/booking_status_code';
import { serverMessage } from '../../../net/api_request';
import { showMapChooser } from '../../../map/map_chooser';
import { BookingOrderActions } from '../booking_order/booking_order_actions';
import type { BookingVertical } from '../booking_order/booking_vertical';
import { showFailure } from '../order_dialogs';
import { BookingOrderDetailsState } from './booking_order_details_state';
import type { DetailOrder } from './detail_order';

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
    private readonly vertical: BookingVertical<M>,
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
    const result = await this.vertical.api.info(orderNo);
    if (this.closed || !this.loads.isLatest(load)) return;
    const order = result.ok ? result.data : undefined;
    if (!order) {
      this.state.setLoadFailure(loadFailureText(result));
      return;
    }
    this.state.setLoaded(order);
    if (order.status === BookingStatusCode.unpaid && order.overdueTime >= 1) this.startCountdown(order.overdueTime);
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
    if (status !== BookingStatusCode.unpaid) this.countdownTimer.stop();
    this.state.setStatus(status);
    eventBus.fire(new HotelOrderListEvent(this.state.orderNo, status));
  }

  /** Only while unpaid: "继续支付" pays, "取消订单" cancels; a dialog closed otherwise does nothing. */
  async cancelOrder(order: M): Promise<void> {
    const result = await this.actions.cancelOrder(order, this.state.status);
    if (result?.ok && !this.closed) this.setOrderStatus(BookingStatusCode.cancelled);
  }

  /** A refund is a cancellation of a paid order; the server's refusal is shown in a "失败" dialog. */
  async applyRefund(order: M): Promise<void> {
    const result = await this.actions.applyRefund(order);
    if (!result || this.closed) return;
    if (result.ok) this.setOrderStatus(BookingStatusCode.cancelled);
    else void showFailure(serverMessage(result));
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
    if (left < 1 && this.state.status === BookingStatusCode.unpaid)
      this.setOrderStatus(BookingStatusCode.cancelled);
  }
}
