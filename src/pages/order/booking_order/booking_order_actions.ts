import { BookingStatusCode } from '../../../model/order/booking_status_code';
import type { ApiResult } from '../../../net/api_request';
import { ToastUtil } from '../../../utils/toast_util';
import { askRefund, askUnpaidOrder } from '../order_dialogs';
import { openOrderDetail, openPayPage } from '../order_navigation';
import type { BookingOrder, BookingVertical } from './booking_vertical';

/**
 * The actions on a hotel or attraction order, for its card and its detail. A dialog closed without a button
 * (back key) sends nothing; cancel and refund change the record only after the server's 200.
 */
export class BookingOrderActions<M extends BookingOrder> {
  constructor(private readonly vertical: BookingVertical<M>) {}

  openDetail(order: M): void {
    openOrderDetail(this.vertical.businessType, order.orderNo);
  }

  payNow(order: M): void {
    openPayPage(this.vertical.businessType, {
      payType: order.payType,
      payPrice: order.priceText,
      orderNo: order.orderNo,
      currency: order.currency,
    });
  }

  /**
   * Only for an unpaid order (`status`, the record's unless the page shows another): "继续支付" pays,
   * "取消订单" cancels. The cancel request's result, when one was sent.
   */
  async cancelOrder(order: M, status = order.status): Promise<ApiResult<undefined> | undefined> {
    if (status !== BookingStatusCode.unpaid) return undefined;
    const choice = await askUnpaidOrder();
    if (choice === true) this.payNow(order);
    else if (choice === false) return this.postCancel(order, '已取消');
    return undefined;
  }

  /** A refund is a cancellation of a paid order; the request's result, when one was sent. */
  async applyRefund(order: M): Promise<ApiResult<undefined> | undefined> {
    if ((await askRefund()) !== true) return undefined;
    return this.postCancel(order, '申请成功');
  }

  booking(order: M): void {
    this.vertical.bookAgain(order);
  }

  /** Cancels (or refunds) on the server; only its 200 turns the record cancelled and shows `doneText`. */
  private async postCancel(order: M, doneText: string): Promise<ApiResult<undefined>> {
    const result = await this.vertical.api.cancel(order.orderNo);
    if (!result.ok) return result;
    order.setStatus(BookingStatusCode.cancelled);
    ToastUtil.show(doneText);
    return result;
  }
}
