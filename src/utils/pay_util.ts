// The one payment helper: pay types of a business, creating a payment, the payment app's step, the status
// query and the result dialog. A payment counts as paid only when the server's status query says so.
import { debugLog } from '../common/debug_log';
import { eventBus } from '../common/event_bus';
import { OrderPayEvent } from '../common/events';
import { showCommonAlertDialog } from '../components/common_alert_dialog';
import { nav, type RouteEntry } from '../framework/navigator';
import { isJsonObject } from '../model/json_read';
import { HttpUtil } from '../net/http_util';
import { alipayPlatform } from '../platform/alipay/alipay';
import { getImgPath } from './img_path';
import { ToastUtil } from './toast_util';

export const ALI_PAY = 'aliPay';
export const WECHAT_PAY = 'wechatPay';
export const CARD_PAY = 'cardPay';
export const UNSUPPORTED_PAY_TYPE_TEXT = '暂不支持改支付方式';
const ALIPAY_SUCCESS = '9000';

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
  /** The codes the server offers for a business type, in its order; undefined when they could not be had. */
  static async getPayType(source: number): Promise<string[] | undefined> {
    try {
      const reply = await HttpUtil.instance.post('/v1/payment/pay_type', { data: { source } });
      if (reply.code !== 200) return undefined;
      const { data } = reply;
      if (!Array.isArray(data) || !data.every((code) => typeof code === 'string')) return undefined;
      return data as string[];
    } catch (error) {
      debugLog('支付方式获取失败', error);
      return undefined;
    }
  }

  /**
   * Creates the payment of an order and carries it through to the result dialog. The dialog's confirmation
   * closes the page that was on top when the payment started, and only while it still is.
   */
  static async pay(source: number, orderNo: string, payType: string): Promise<void> {
    const startedOn = nav.current;
    const reply = await HttpUtil.instance.post('/v1/payment/pay', {
      data: {
        order_no: orderNo,
        pay_type: payType,
        source,
        card_number: null,
        expire_date: null,
        holder_name: null,
        cvv: null,
      },
      showLoading: true,
    });
    if (reply.code !== 200) return;
    if (reply.data === undefined || reply.data === null) {
      ToastUtil.show(reply.message ?? '');
      return;
    }
    if (payType === ALI_PAY) {
      const orderString = isJsonObject(reply.data) ? reply.data.aliPay : undefined;
      const paid = typeof orderString === 'string' && (await PayUtil.aliPay(orderString));
      const confirmed = paid && (await PayUtil.getPayStatus(source, orderNo));
      await PayUtil.paymentResultPop(confirmed, source, startedOn);
    } else if (payType === CARD_PAY) {
      await PayUtil.paymentResultPop(await PayUtil.getPayStatus(source, orderNo), source, startedOn);
    } else {
      ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
    }
  }

  /** True exactly when the server reports the order paid ("status" the integer 1). */
  static async getPayStatus(source: number, orderNo: string): Promise<boolean> {
    try {
      const reply = await HttpUtil.instance.post('/v1/payment/pay_status', {
        data: { order_no: orderNo, source },
      });
      if (reply.code !== 200) return false;
      if (reply.data === undefined || reply.data === null) {
        ToastUtil.show(reply.message ?? '');
        return false;
      }
      return isJsonObject(reply.data) && reply.data.status === 1;
    } catch (error) {
      debugLog('支付状态查询失败', error);
      return false;
    }
  }

  /**
   * The result dialog, closable only by its button or the back key. Confirming a success announces the paid
   * order and closes `startedOn` when it is still the top route.
   */
  static async paymentResultPop(success: boolean, source: number, startedOn?: RouteEntry): Promise<void> {
    const confirmed = await showCommonAlertDialog(
      { title: '支付', content: success ? '支付成功' : '支付失败', showCancel: false },
      { barrierDismissible: false },
    );
    if (confirmed !== true || !success) return;
    eventBus.fire(new OrderPayEvent(source));
    if (startedOn && nav.current?.id === startedOn.id) nav.back();
  }

  /** The payment app's step: true when it reports success. */
  private static async aliPay(orderString: string): Promise<boolean> {
    try {
      if (!(await alipayPlatform.isInstalled())) {
        ToastUtil.show('支付宝未安装');
        return false;
      }
      const { resultStatus } = await alipayPlatform.pay(orderString);
      debugLog('支付结果: resultStatus', resultStatus);
      if (resultStatus === ALIPAY_SUCCESS) return true;
      ToastUtil.show('支付取消');
      return false;
    } catch {
      debugLog('支付异常');
      return false;
    }
  }
}
