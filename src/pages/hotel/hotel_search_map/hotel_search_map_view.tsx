import { observer } from 'mobx-react-lite';
import { HotelAssociateMapListWidget } from '../../../components/hotel_associate_map_list_widget';
import { useFind } from '../../../framework/use_find';
import { PlaceSearchPage } from '../../../components/place_search/place_search_page';
import { HotelSearchMapLogic } from './hotel_search_map_logic';

/** "/hotelSearchMap": place suggestions in the hotel's city while typing, the current place and history otherwise. */
export const HotelSearchMapPage = observer(function HotelSearchMapPage() {
  const logic = useFind(HotelSearchMapLogic);
  const { state } = logic;
  return (
    <PlaceSearchPage
      search={logic}
      suggestions={
        state.places.length > 0 ? (
          <HotelAssociateMapListWidget
            places={state.places}
            keyword={logic.textController.text}
            onTap={(place) => logic.pickPlace(place)}
          />
        ) : undefined
      }
      address={state.address}
      histories={state.histories}
      onPickHistory={(index) => logic.pickHistory(state.histories[index])}
    />
  );
});
