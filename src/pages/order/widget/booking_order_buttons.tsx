/*
 * Turns a booking's status into the action buttons of its card and gives each button its callback.
 * The choice is made in a plain function, and the component adds the frame around the result.
 */
import { BookingStatusCode } from '../../../model/order/booking_status_code';
import { OrderButtonWidget } from './order_button_widget';
import styles from './order_card.module.css';

/**
 * All four are required, although a status uses two of them at most, so the owner of a card need
 * not know which buttons will show.
 */
export interface BookingOrderCallbacks {
  onRefund: () => void;
  onCancel: () => void;
  onPay: () => void;
  onBooking: () => void;
}

function buttonsOf(status: number, callbacks: BookingOrderCallbacks) {
  switch (status) {
    case BookingStatusCode.unpaid:
      return (
        <>
          <OrderButtonWidget outlined text="取消订单" onPressed={callbacks.onCancel} />
          <OrderButtonWidget outlined={false} text="立即支付" onPressed={callbacks.onPay} />
        </>
      );
    case BookingStatusCode.confirming:
    case BookingStatusCode.effective:
      return <OrderButtonWidget outlined text="申请退款" onPressed={callbacks.onRefund} />;
    case BookingStatusCode.completed:
    case BookingStatusCode.cancelled:
      return <OrderButtonWidget outlined text="再次预定" onPressed={callbacks.onBooking} />;
    default:
      return null;
  }
}

/** The buttons of a hotel or attraction order card by its status; none for an unknown status. */
export function BookingOrderButtons({
  status,
  callbacks,
}: {
  status: number;
  callbacks: BookingOrderCallbacks;
}) {
  const buttons = buttonsOf(status, callbacks);
  // A null choice is returned as it is, so a card without buttons gets no empty frame.
  return buttons && <div className={styles.buttons}>{buttons}</div>;
}
