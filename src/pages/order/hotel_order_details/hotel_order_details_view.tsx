import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import { BookingOrderDetailsView } from '../booking_order_details/booking_order_details_view';
import { HotelOrderDetailsLogic } from './hotel_order_details_logic';
import { HotelDetailCards } from './widget/hotel_detail_cards';

/** The detail of one hotel order. */
export const HotelOrderDetailsPage = observer(function HotelOrderDetailsPage({
  orderNo,
}: {
  orderNo: string;
}) {
  const logic = usePut(HotelOrderDetailsLogic, () => new HotelOrderDetailsLogic(orderNo));
  return (
    <BookingOrderDetailsView logic={logic}>
      <HotelDetailCards order={logic.state.order} onNavigate={() => logic.navigationRoute()} />
    </BookingOrderDetailsView>
  );
});
