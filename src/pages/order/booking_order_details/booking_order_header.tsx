import { observer } from 'mobx-react-lite';
import { formatDurationZh } from '../../../common/countdown';
import { hotelOrderStatusText } from '../../../model/hotel/hotel_order_model';
import { DetailHeader, HeaderButton } from '../widget/order_detail_parts';
import type { BookingDetailControls } from './booking_order_details_logic';
import type { DetailOrder } from './detail_order';

const COLORS: Readonly<Record<number, string>> = {
  1: '#FF4343',
  2: '#FFC504',
  3: '#FFC504',
  [-1]: '#5A5A5A',
};

export const getOrderColor = (status: number): string => COLORS[status] ?? '#000000';

/** Line 2 of the header for every status but the unpaid one, which shows the countdown. */
export function getSubText(status: number, payStatus: number): string {
  if (status === 2) return '请耐心等待';
  if (status === 3) return '感谢您的使用，期待再次光临';
  if (status === -1) return payStatus === 1 ? '稍后将为您退款' : '期待您的再次预订';
  return '';
}

/** The status header of a hotel or attraction detail, by the page status. */
export const BookingOrderHeader = observer(function BookingOrderHeader({
  logic,
}: {
  logic: BookingDetailControls;
}) {
  const { state } = logic;
  const { status, order } = state;
  const action = (label: string, run: (order: DetailOrder) => unknown) => (
    <HeaderButton label={label} onPressed={() => order && void run(order)} />
  );
  return (
    <DetailHeader
      statusText={hotelOrderStatusText(status)}
      color={getOrderColor(status)}
      subText={status === 1 ? formatDurationZh(state.countdown) : getSubText(status, order?.payStatus ?? 0)}
      action={
        status === 1
          ? action('取消订单', (o) => logic.cancelOrder(o))
          : status === 2 || status === 3
            ? action('申请退款', (o) => logic.applyRefund(o))
            : status === 4 || status === -1
              ? action('再次预定', (o) => logic.booking(o))
              : undefined
      }
    />
  );
});
