import type { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import { FoodOrderActions } from './food_order_actions';
import { FoodOrderListItem } from './widget/food_order_list_item';

/** A food order's card with the actions of the food list, in the list and in the search. */
export const foodCard = (order: FoodOrderListModel) => (
  <FoodOrderListItem
    order={order}
    onAction={FoodOrderActions.onAction}
    onOpen={() => FoodOrderActions.openDetail(order)}
  />
);
