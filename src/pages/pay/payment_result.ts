import { eventBus } from '../../common/event_bus';
import { OrderPayEvent } from '../../common/events';
import { showCommonAlertDialog } from '../../components/common_alert_dialog';
import { nav, type RouteEntry } from '../../framework/navigator';

/**
 * A payment's result dialog, closable only by its button or the back key. Confirming a success announces the
 * paid order and closes `startedOn` when it is still the top route.
 */
export async function showPaymentResult(
  success: boolean,
  source: number,
  startedOn?: RouteEntry,
): Promise<void> {
  const confirmed = await showCommonAlertDialog(
    { title: '支付', content: success ? '支付成功' : '支付失败', showCancel: false },
    { barrierDismissible: false },
  );
  if (confirmed !== true || !success) return;
  eventBus.fire(new OrderPayEvent(source));
  if (startedOn && nav.current?.id === startedOn.id) nav.back();
}
