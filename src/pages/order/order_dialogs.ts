// The confirm dialogs the order cards and details share. Each resolves true, false, or undefined when it is
// closed without a button (back key); callers act on true and false only.
import { showCommonAlertDialog } from '../../components/common_alert_dialog';

/** "继续支付" answers true, "取消订单" false. */
export function askUnpaidOrder(): Promise<boolean | undefined> {
  return showCommonAlertDialog({
    title: '你的订单还未完成支付，确定订单取消？',
    content: '',
    cancelText: '取消订单',
    confirmText: '继续支付',
    showCancel: true,
  });
}

export function askRefund(): Promise<boolean | undefined> {
  return showCommonAlertDialog({
    title: '申请退款',
    content: '确定要申请退款吗？',
    cancelText: '取消',
    confirmText: '确定',
    showCancel: true,
  });
}

/** A refused request's message with only "确定". */
export function showFailure(message: string): Promise<boolean | undefined> {
  return showCommonAlertDialog({ title: '失败', content: message, showCancel: false });
}
