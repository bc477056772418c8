import { observer } from 'mobx-react-lite';
import { QuickRemarkView } from '../../../../../components/quick_remark/quick_remark_view';
import { useFind } from '../../../../../framework/use_find';
import { HotelRemarkLogic } from './hotel_remark_logic';

/** "/hotelRemark": the booking's remark with the saved remarks of its type. */
export const HotelRemarkPage = observer(function HotelRemarkPage() {
  const logic = useFind(HotelRemarkLogic);
  return <QuickRemarkView logic={logic} />;
});
