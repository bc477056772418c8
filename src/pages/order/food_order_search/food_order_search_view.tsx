import { usePut } from '../../../framework/use_find';
import { foodCard } from '../food_order/food_order_card';
import { KeywordSearchView } from '../order_search/keyword_search_view';
import { FoodOrderSearchLogic } from './food_order_search_logic';

/** The food order search; rows and actions are those of the food order list. */
export function FoodOrderSearchPage() {
  const logic = usePut(FoodOrderSearchLogic, () => new FoodOrderSearchLogic());
  return <KeywordSearchView logic={logic} itemKey={(order) => order.orderNo} renderItem={foodCard} />;
}
