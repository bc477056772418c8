import { usePut } from '../../../framework/use_find';
import type { OrderStatusTab } from '../model/order_status';
import { OrderListView } from '../order_list_view';
import { foodCard } from './food_order_card';
import { FoodOrderLogic } from './food_order_logic';

/** One food status tab; its controller lives under the status's tag as long as the order centre. */
export function FoodOrderTabPage({ status }: { status: OrderStatusTab }) {
  const logic = usePut(FoodOrderLogic, () => new FoodOrderLogic(status), status.tag);
  return <OrderListView logic={logic} itemKey={(order) => order.orderNo} renderItem={foodCard} />;
}
