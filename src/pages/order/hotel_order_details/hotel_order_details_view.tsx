/*
 * Creates the order's controller and puts the hotel, room and remark cards inside the shared
 * booking detail frame. The cards read the order from the controller's state, so an observed
 * change redraws them, and an undefined order still renders, with blank values.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import { BookingOrderDetailsView } from '../booking_order_details/booking_order_details_view';
import { HotelOrderDetailsLogic } from './hotel_order_details_logic';
import { RemarkCard } from '../widget/order_detail_parts';
import { HotelInfoCard, HotelRoomCard } from './widget/hotel_detail_cards';

/** The detail of one hotel order. */
export const HotelOrderDetailsPage = observer(function HotelOrderDetailsPage({
  orderNo,
}: {
  orderNo: string;
}) {
  const logic = usePut(HotelOrderDetailsLogic, () => new HotelOrderDetailsLogic(orderNo));
  const { order } = logic.state;
  return (
    <BookingOrderDetailsView logic={logic}>
      <HotelInfoCard order={order} onNavigate={() => logic.navigationRoute()} />
      <HotelRoomCard order={order} />
      <RemarkCard content={order?.content ?? ''} />
    </BookingOrderDetailsView>
  );
});
