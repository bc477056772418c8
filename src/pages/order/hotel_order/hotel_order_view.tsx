import { usePut } from '../../../framework/use_find';
import { hotelCard } from '../booking_order/booking_order_cards';
import type { OrderStatusTab } from '../model/order_status';
import { OrderListView } from '../order_list_view';
import { HotelOrderLogic } from './hotel_order_logic';

/** One hotel status tab; its controller lives under the status's tag as long as the order centre. */
export function HotelOrderPage({ status }: { status: OrderStatusTab }) {
  const logic = usePut(HotelOrderLogic, () => new HotelOrderLogic(status), status.tag);
  return (
    <OrderListView
      logic={logic}
      itemKey={(order) => order.orderNo}
      renderItem={(order) => hotelCard(order, logic.actions)}
    />
  );
}
