import { observer } from 'mobx-react-lite';
import { HotelAssociateMapListWidget } from '../../../components/hotel_associate_map_list_widget';
import { useFind } from '../../../framework/use_find';
import { HotelSearchFrame } from '../hotel_search/widget/hotel_search_frame';
import { HotelSearchMapLogic } from './hotel_search_map_logic';

/** "/hotelSearchMap": place suggestions in the hotel's city while typing, the current place and history otherwise. */
export const HotelSearchMapPage = observer(function HotelSearchMapPage() {
  const logic = useFind(HotelSearchMapLogic);
  const { places } = logic.state;
  return (
    <HotelSearchFrame
      search={logic}
      suggestions={
        places.length > 0 ? (
          <HotelAssociateMapListWidget
            places={places}
            keyword={logic.textController.text}
            onTap={(place) => logic.pickPlace(place)}
          />
        ) : undefined
      }
    />
  );
});
