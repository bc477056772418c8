import type { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { askRefund, askUnpaidOrder } from '../order_dialogs';
import { openOrderDetail, openPayPage } from '../order_navigation';
import type { BookingOrder, BookingVertical } from './booking_vertical';

const UNPAID = 1;
const CANCELLED = -1;

/**
 * The actions of a hotel or attraction order card. A dialog closed without a button (back key) sends
 * nothing; cancel and refund change the row only after the server's 200.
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

  /** Only for an unpaid order: "继续支付" pays, "取消订单" cancels. */
  async cancelOrder(order: M): Promise<void> {
    if (order.status !== UNPAID) return;
    const choice = await askUnpaidOrder();
    if (choice === true) this.payNow(order);
    else if (choice === false) await this.postCancel(order, '已取消');
  }

  /** A refund is a cancellation of a paid order. */
  async applyRefund(order: M): Promise<void> {
    const choice = await askRefund();
    if (choice === true) await this.postCancel(order, '申请成功');
  }

  booking(order: M): void {
    this.vertical.bookAgain(order);
  }

  /** Cancels (or refunds) on the server; only its 200 turns the record cancelled and shows `doneText`. */
  async postCancel(order: M, doneText: string): Promise<HttpBaseModel> {
    const reply = await HttpUtil.instance.post(this.vertical.cancelPath, {
      data: { order_no: order.orderNo },
      showLoading: true,
    });
    if (reply.code !== 200) return reply;
    order.setStatus(CANCELLED);
    ToastUtil.show(doneText);
    return reply;
  }
}
