import { usePut } from '../../../framework/use_find';
import { attractionCard } from '../booking_order/booking_order_cards';
import type { OrderStatusTab } from '../model/order_status';
import { OrderListView } from '../order_list_view';
import { AttractionOrderLogic } from './attraction_order_logic';

/** One attraction status tab; its controller lives under the status's tag as long as the order centre. */
export function AttractionOrderPage({ status }: { status: OrderStatusTab }) {
  const logic = usePut(AttractionOrderLogic, () => new AttractionOrderLogic(status), status.tag);
  return (
    <OrderListView
      logic={logic}
      itemKey={(order) => order.orderNo}
      renderItem={(order) => attractionCard(order, logic.actions)}
    />
  );
}
