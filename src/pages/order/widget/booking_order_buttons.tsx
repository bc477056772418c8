import { OrderButtonWidget } from './order_button_widget';
import styles from './order_card.module.css';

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
    status === 1 ? (
      <>
        <OrderButtonWidget outlined text="取消订单" onPressed={callbacks.onCancel} />
        <OrderButtonWidget outlined={false} text="立即支付" onPressed={callbacks.onPay} />
      </>
    ) : status === 2 || status === 3 ? (
      <OrderButtonWidget outlined text="申请退款" onPressed={callbacks.onRefund} />
    ) : status === 4 || status === -1 ? (
      <OrderButtonWidget outlined text="再次预定" onPressed={callbacks.onBooking} />
    ) : null;
  return buttons && <div className={styles.buttons}>{buttons}</div>;
}
