import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import { BookingOrderDetailsView } from '../booking_order_details/booking_order_details_view';
import { AttractionOrderDetailsLogic } from './attraction_order_details_logic';
import { AttractionDetailCards } from './widget/attraction_detail_cards';

/** The detail of one attraction ticket order. */
export const AttractionOrderDetailsPage = observer(function AttractionOrderDetailsPage({
  orderNo,
}: {
  orderNo: string;
}) {
  const logic = usePut(AttractionOrderDetailsLogic, () => new AttractionOrderDetailsLogic(orderNo));
  return (
    <BookingOrderDetailsView logic={logic}>
      <AttractionDetailCards order={logic.state.order} onNavigate={() => logic.navigationRoute()} />
    </BookingOrderDetailsView>
  );
});
