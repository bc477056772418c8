import { usePut } from '../../../framework/use_find';
import { attractionCard } from '../booking_order/booking_order_cards';
import { KeywordSearchView } from '../order_search/keyword_search_view';
import { AttractionOrderSearchLogic } from './attraction_order_search_logic';

/** The attraction order search; rows and actions are those of the attraction order list. */
export function AttractionOrderSearchPage() {
  const logic = usePut(AttractionOrderSearchLogic, () => new AttractionOrderSearchLogic());
  return (
    <KeywordSearchView
      logic={logic}
      itemKey={(order) => order.orderNo}
      renderItem={(order) => attractionCard(order, logic.actions)}
    />
  );
}
