/*
 * Binds the shared keyword search to the food order request; searching and result handling come
 * from the base class.
 */
import { foodOrders } from '../../../model/food/food_api';
import type { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import { KeywordSearchLogic } from '../order_search/keyword_search_logic';

export class FoodOrderSearchLogic extends KeywordSearchLogic<FoodOrderListModel> {
  constructor() {
    super(foodOrders);
  }
}
