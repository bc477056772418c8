// The one payment helper: pay types of a business, creating a payment, the payment app's step, the status
// query and the result dialog. A payment counts as paid only when the server's status query says so.
import { debugLog } from '../common/debug_log';
import { nav } from '../framework/navigator';
import { createPayment, paymentStatus, payTypes, type PaymentState } from '../model/pay/pay_api';
import { payInAlipay } from '../platform/alipay/alipay_payment';
import { getImgPath } from './img_path';
import { showPaymentResult } from './payment_result_step';
import { ToastUtil } from './toast_util';

export const ALI_PAY = 'aliPay';
export const WECHAT_PAY = 'wechatPay';
export const CARD_PAY = 'cardPay';
export const UNSUPPORTED_PAY_TYPE_TEXT = '暂不支持改支付方式';

/** The name shown for a pay-type code; every code but the first two counts as union pay. */
export function payTypeName(code: string): string {
  if (code === ALI_PAY) return '支付宝';
  if (code === WECHAT_PAY) return '微信';
  return '银联';
}

/** The packaged logo of a pay-type code. */
export function payTypeLogo(code: string): string {
  if (code === ALI_PAY) return getImgPath('logo_alipay');
  if (code === WECHAT_PAY) return getImgPath('logo_wechat');
  return getImgPath('logo_union');
}

export class PayUtil {
  /** The orders being paid now ("source/orderNo"), from the tap until their result has been shown. */
  private static readonly paying = new Set<string>();

  /** Whether a payment of the order is under way; its pay buttons take no tap meanwhile. */
  static isPaying(source: number, orderNo: string): boolean {
    return PayUtil.paying.has(`${source}/${orderNo}`);
  }

  /** The codes the server offers for a business type, in its order; undefined when they could not be had. */
  static async getPayType(source: number): Promise<string[] | undefined> {
    const reply = await payTypes(source);
    return reply.ok ? reply.data : undefined;
  }

  /**
   * Creates the payment of an order and carries it through to the result dialog. The dialog's confirmation
   * closes the page that was on top when the payment started, and only while it still is. A call for an order
   * whose payment is under way does nothing.
   */
  static async pay(source: number, orderNo: string, payType: string): Promise<void> {
    const key = `${source}/${orderNo}`;
    if (PayUtil.paying.has(key)) return;
    PayUtil.paying.add(key);
    try {
      await PayUtil.payOnce(source, orderNo, payType);
    } finally {
      PayUtil.paying.delete(key);
    }
  }

  private static async payOnce(source: number, orderNo: string, payType: string): Promise<void> {
    const startedOn = nav.current;
    const reply = await createPayment(source, orderNo, payType);
    if (!reply.ok) {
      PayUtil.showMessageOfEmptyReply(reply);
      return;
    }
    if (payType === ALI_PAY) {
      const { aliPay } = reply.data;
      const paid = aliPay !== undefined && (await PayUtil.aliPay(aliPay));
      const state = paid ? await PayUtil.getPayStatus(source, orderNo) : 'unpaid';
      await showPaymentResult(state, source, startedOn);
    } else if (payType === CARD_PAY) {
      await showPaymentResult(await PayUtil.getPayStatus(source, orderNo), source, startedOn);
    } else {
      ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
    }
  }

  /** Paid exactly when the server reports it so ("status" the integer 1); unpaid when the query failed. */
  static async getPayStatus(source: number, orderNo: string): Promise<PaymentState> {
    const reply = await paymentStatus(source, orderNo);
    if (reply.ok) return reply.data;
    PayUtil.showMessageOfEmptyReply(reply);
    return 'unpaid';
  }

  /** A reply of code 200 that lacked its data shows the server's message; other failures were toasted. */
  private static showMessageOfEmptyReply(reply: { code: number; message?: string }): void {
    if (reply.code === 200) ToastUtil.show(reply.message ?? '');
  }

  /** The payment app's step: true when it reports success. */
  private static async aliPay(orderString: string): Promise<boolean> {
    const outcome = await payInAlipay(orderString);
    if (outcome.kind === 'notInstalled') {
      ToastUtil.show('支付宝未安装');
      return false;
    }
    if (outcome.kind === 'failed') {
      debugLog('支付异常');
      return false;
    }
    debugLog('支付结果: resultStatus', outcome.resultStatus);
    if (outcome.paid) return true;
    ToastUtil.show('支付取消');
    return false;
  }
}
