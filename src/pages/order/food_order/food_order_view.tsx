import { usePut } from '../../../framework/use_find';
import type { OrderStatusTab } from '../model/order_status';
import { OrderListView } from '../order_list_view';
import { FoodOrderActions } from './food_order_actions';
import { FoodOrderLogic } from './food_order_logic';
import { FoodOrderListItem } from './widget/food_order_list_item';

/** One food status tab; its controller lives under the status's tag as long as the order centre. */
export function FoodOrderTabPage({ status }: { status: OrderStatusTab }) {
  const logic = usePut(FoodOrderLogic, () => new FoodOrderLogic(status), status.tag);
  return (
    <OrderListView
      logic={logic}
      itemKey={(order) => order.orderNo}
      renderItem={(order) => (
        <FoodOrderListItem
          order={order}
          onAction={FoodOrderActions.onAction}
          onOpen={() => FoodOrderActions.openDetail(order)}
        />
      )}
    />
  );
}
