import { observer } from 'mobx-react-lite';
import { PlaceMapSearchPage } from '../../../components/place_search/place_map_search_page';
import { useFind } from '../../../framework/use_find';
import { HotelSearchMapLogic } from './hotel_search_map_logic';

/** "/hotelSearchMap": place suggestions in the hotel's city while typing, the current place and history otherwise. */
export const HotelSearchMapPage = observer(function HotelSearchMapPage() {
  const logic = useFind(HotelSearchMapLogic);
  const { state } = logic;
  return (
    <PlaceMapSearchPage
      search={logic}
      places={state.places}
      onPickPlace={(place) => logic.pickPlace(place)}
      address={state.address}
      histories={state.histories}
      onPickHistory={(index) => logic.pickHistory(state.histories[index])}
    />
  );
});
