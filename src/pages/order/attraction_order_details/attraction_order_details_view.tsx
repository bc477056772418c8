/*
 * Shows one attraction order as three cards inside the shared booking detail frame. The logic is
 * made from the order number, and the cards read the order it holds.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import { BookingOrderDetailsView } from '../booking_order_details/booking_order_details_view';
import { AttractionOrderDetailsLogic } from './attraction_order_details_logic';
import { RemarkCard } from '../widget/order_detail_parts';
import { AttractionInfoCard, TicketCard } from './widget/attraction_detail_cards';

/** The detail of one attraction ticket order. */
export const AttractionOrderDetailsPage = observer(function AttractionOrderDetailsPage({
  orderNo,
}: {
  orderNo: string;
}) {
  const logic = usePut(AttractionOrderDetailsLogic, () => new AttractionOrderDetailsLogic(orderNo));
  // `order` may still be undefined, so the cards take it as optional and the remark falls back to
  // an empty text.
  const { order } = logic.state;
  return (
    <BookingOrderDetailsView logic={logic}>
      <AttractionInfoCard order={order} onNavigate={() => logic.navigationRoute()} />
      <TicketCard order={order} />
      <RemarkCard content={order?.content ?? ''} />
    </BookingOrderDetailsView>
  );
});
