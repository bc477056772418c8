import { usePut } from '../../../framework/use_find';
import { FoodOrderActions } from '../food_order/food_order_actions';
import { FoodOrderListItem } from '../food_order/widget/food_order_list_item';
import { KeywordSearchView } from '../order_search/keyword_search_view';
import { FoodOrderSearchLogic } from './food_order_search_logic';

/** The food order search; rows and actions are those of the food order list. */
export function FoodOrderSearchPage() {
  const logic = usePut(FoodOrderSearchLogic, () => new FoodOrderSearchLogic());
  return (
    <KeywordSearchView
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
