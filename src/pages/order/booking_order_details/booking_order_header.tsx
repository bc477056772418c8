import { observer } from 'mobx-react-lite';
import { formatDurationZh } from '../../../common/countdown';
import {
  bookingDetailColor,
  BookingStatusCode,
  bookingStatusText,
  REFUNDED_NOTE,
} from '../../../model/order/booking_status_code';
import { DetailHeader, HeaderButton } from '../widget/order_detail_parts';
import type { BookingDetailControls } from './booking_order_details_logic';
import type { DetailOrder } from './detail_order';

/** Line 2 of the header for every status but the unpaid one, which shows the countdown. */
export function getSubText(status: number, payStatus: number, refunded = false): string {
  if (status === BookingStatusCode.confirming) return '请耐心等待';
  if (status === BookingStatusCode.effective) return '感谢您的使用，期待再次光临';
  if (status === BookingStatusCode.cancelled && refunded) return REFUNDED_NOTE;
  if (status === BookingStatusCode.cancelled) return payStatus === 1 ? '稍后将为您退款' : '期待您的再次预订';
  return '';
}

/** The header's button by the page status: cancel while unpaid, refund while booked, book again after. */
function headerAction(status: number, logic: BookingDetailControls, order: DetailOrder | undefined) {
  const action = (label: string, run: (order: DetailOrder) => unknown) => (
    <HeaderButton label={label} onPressed={() => order && void run(order)} />
  );
  switch (status) {
    case BookingStatusCode.unpaid:
      return action('取消订单', (o) => logic.cancelOrder(o));
    case BookingStatusCode.confirming:
    case BookingStatusCode.effective:
      return action('申请退款', (o) => logic.applyRefund(o));
    case BookingStatusCode.completed:
    case BookingStatusCode.cancelled:
      return action('再次预定', (o) => logic.booking(o));
    default:
      return undefined;
  }
}

/** The status header of a hotel or attraction detail, by the page status. */
export const BookingOrderHeader = observer(function BookingOrderHeader({
  logic,
}: {
  logic: BookingDetailControls;
}) {
  const { state } = logic;
  const { status, order } = state;
  return (
    <DetailHeader
      statusText={bookingStatusText(status, order?.refunded)}
      color={bookingDetailColor(status)}
      subText={
        status === BookingStatusCode.unpaid
          ? formatDurationZh(state.countdown)
          : getSubText(status, order?.payStatus ?? 0, order?.refunded)
      }
      action={headerAction(status, logic, order)}
    />
  );
});
