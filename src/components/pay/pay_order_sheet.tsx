/*
 * Shows what is due on an order while a countdown runs, and opens that view as a bottom sheet. The
 * countdown writes the remaining seconds into state, which redraws the time line. The close icon
 * and the drag wrapper end in the same close function, while the pay and pay-type taps only call
 * the caller's handlers.
 */
import { useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Countdown, minuteSecondText } from '../../common/countdown';
import { StringExtension } from '../../common/currency_format';
import { DragToClose } from '../drag_to_close';
import { nav } from '../../framework/navigator';
import styles from './pay_sheet.module.css';
import { PaySheetHeader } from './pay_sheet_header';
import { PayTypeLabel } from './pay_type_label';

export interface PayOrderSheetProps {
  payType: string;
  onPayTypeTap: () => void;
  /**
   * Runs on each tap, also once the time shows 00:00, since the button does not depend on the
   * countdown.
   */
  onPay: () => void;
  payPrice: string;
  orderNo: string;
  /** Seconds left to pay when the sheet opens. */
  expireAt: number;
  /**
   * Without it the amount is shown alone, such as 52.5.
   */
  currency?: string;
}

/** The time left to pay a just-created order, its amount, number and pay type, and "立即支付". */
export function PayOrderSheet({
  payType,
  onPayTypeTap,
  onPay,
  payPrice,
  orderNo,
  expireAt,
  currency,
  onClose,
}: PayOrderSheetProps & { onClose: () => void }) {
  // Gives the first render a time before the effect has started the countdown: 900 shows as 15:00,
  // and a negative value is raised to 0.
  const [remainingSeconds, setRemainingSeconds] = useState(Math.max(0, expireAt));
  // A new expireAt stops the old countdown before another starts, and unmounting stops the last
  // one, so no timer outlives the sheet.
  useEffect(() => {
    const countdown = new Countdown(setRemainingSeconds);
    countdown.start(expireAt);
    return () => countdown.stop();
  }, [expireAt]);
  return (
    <section className={`${styles.panel} ${styles.orderPanel}`} role="dialog" aria-label="支付">
      <PaySheetHeader title="支付" onClose={onClose} />
      <div className={styles.remaining}>交易剩余时间 {minuteSecondText(remainingSeconds)}</div>
      <p className={styles.amount}>{StringExtension.currencyFormat(payPrice, currency)}</p>
      <div className={styles.line}>
        <span>订单号</span>
        <span className={styles.lineEnd}>{orderNo}</span>
      </div>
      <button type="button" className={styles.line} onClick={onPayTypeTap}>
        <span>付款方式</span>
        <span className={styles.lineEnd}>
          <PayTypeLabel payType={payType} />
          <RightOutline className={styles.arrow} />
        </span>
      </button>
      <div className={styles.space} />
      <button type="button" className={styles.payButton} onClick={onPay}>
        立即支付
      </button>
    </section>
  );
}

/** Opens the pay-order sheet; it closes by its icon, a drag down, a tap above it or the caller's pay action. */
export function showPayOrderSheet(props: PayOrderSheetProps): Promise<void> {
  // The closing then drops the sheet's result, so callers learn only that it has closed.
  return nav
    .showBottomSheet<void>((close) => (
      <DragToClose onClose={() => close()}>
        <PayOrderSheet {...props} onClose={() => close()} />
      </DragToClose>
    ))
    .then(() => {});
}
