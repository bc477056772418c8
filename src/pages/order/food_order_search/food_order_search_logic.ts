import { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import { KeywordSearchLogic } from '../order_search/keyword_search_logic';

export class FoodOrderSearchLogic extends KeywordSearchLogic<FoodOrderListModel> {
  constructor() {
    super({
      listPath: '/v1/wm/order/lists',
      historyListPath: '/v1/wm/order/search/list',
      historyDeletePath: '/v1/wm/order/search/del',
      fromJson: FoodOrderListModel.fromJson,
    });
  }
}
