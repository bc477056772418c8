import { observer } from 'mobx-react-lite';
import { HotelAssociateMapListWidget } from '../../../components/hotel_associate_map_list_widget';
import { PlaceSearchPage } from '../../../components/place_search/place_search_page';
import { useFind } from '../../../framework/use_find';
import { AttractionSearchMapLogic } from './attraction_search_map_logic';

/** "/attractionSearchMap": the places found for the typed text, the current place and history otherwise. */
export const AttractionSearchMapPage = observer(function AttractionSearchMapPage() {
  const logic = useFind(AttractionSearchMapLogic);
  const { state } = logic;
  return (
    <PlaceSearchPage
      search={logic}
      suggestions={
        state.places.length > 0 ? (
          <HotelAssociateMapListWidget
            places={state.places}
            keyword={logic.textController.text}
            onTap={(place) => logic.addHistory(place)}
          />
        ) : undefined
      }
      address={state.address}
      histories={state.history}
      onPickHistory={(index) => logic.onTapHistoryData(state.history[index])}
    />
  );
});
