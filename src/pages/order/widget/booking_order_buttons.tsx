import { OrderButtonWidget } from './order_button_widget';
import styles from './order_card.module.css';

// Hotel and attraction order statuses.
const UNPAID = 1;
const CONFIRMING = 2;
const EFFECTIVE = 3;
const COMPLETED = 4;
const CANCELLED = -1;

export interface BookingOrderCallbacks {
  onRefund: () => void;
  onCancel: () => void;
  onPay: () => void;
  onBooking: () => void;
}

/** The buttons of a hotel or attraction order card by its status; none for an unknown status. */
export function BookingOrderButtons({
  status,
  callbacks,
}: {
  status: number;
  callbacks: BookingOrderCallbacks;
}) {
  const buttons =
    status === UNPAID ? (
      <>
        <OrderButtonWidget outlined text="取消订单" onPressed={callbacks.onCancel} />
        <OrderButtonWidget outlined={false} text="立即支付" onPressed={callbacks.onPay} />
      </>
    ) : status === CONFIRMING || status === EFFECTIVE ? (
      <OrderButtonWidget outlined text="申请退款" onPressed={callbacks.onRefund} />
    ) : status === COMPLETED || status === CANCELLED ? (
      <OrderButtonWidget outlined text="再次预定" onPressed={callbacks.onBooking} />
    ) : null;
  return buttons && <div className={styles.buttons}>{buttons}</div>;
}
