import { eventBus } from '../../common/event_bus';
import { OrderPayEvent } from '../../common/events';
import { showCommonAlertDialog } from '../../components/common_alert_dialog';
import { nav, type RouteEntry } from '../../framework/navigator';
import type { PaymentState } from '../../model/pay/pay_api';

const RESULT_TEXTS: Readonly<Record<PaymentState, string>> = {
  paid: '支付成功',
  unpaid: '支付失败',
  refunded: '订单已关闭，支付款项已原路退回',
};

/**
 * A payment's result dialog, closable only by its button or the back key. Confirming a success announces the
 * paid order and closes `startedOn` when it is still the top route; confirming a refund announces the order.
 */
export async function showPaymentResult(
  state: PaymentState,
  source: number,
  startedOn?: RouteEntry,
): Promise<void> {
  const confirmed = await showCommonAlertDialog(
    { title: '支付', content: RESULT_TEXTS[state], showCancel: false },
    { barrierDismissible: false },
  );
  if (confirmed !== true || state === 'unpaid') return;
  // A refunded order changed too: its lists and details reload, and its page stays.
  eventBus.fire(new OrderPayEvent(source));
  if (state === 'paid' && startedOn && nav.current?.id === startedOn.id) nav.back();
}
