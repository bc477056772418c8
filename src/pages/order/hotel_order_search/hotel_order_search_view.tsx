import { usePut } from '../../../framework/use_find';
import { hotelCard } from '../booking_order/booking_order_cards';
import { KeywordSearchView } from '../order_search/keyword_search_view';
import { HotelOrderSearchLogic } from './hotel_order_search_logic';

/** The hotel order search; rows and actions are those of the hotel order list. */
export function HotelOrderSearchPage() {
  const logic = usePut(HotelOrderSearchLogic, () => new HotelOrderSearchLogic());
  return (
    <KeywordSearchView
      logic={logic}
      itemKey={(order) => order.orderNo}
      renderItem={(order) => hotelCard(order, logic.actions)}
    />
  );
}
