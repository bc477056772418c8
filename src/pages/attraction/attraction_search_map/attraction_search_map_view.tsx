/*
 * Connects the shared place search page to this page's logic. The observer redraws it when the
 * state's places, address or history change, and both kinds of pick go back to the logic, which
 * closes the page. A history pick arrives as an index into state.history.
 */
import { observer } from 'mobx-react-lite';
import { PlaceMapSearchPage } from '../../../components/place_search/place_map_search_page';
import { useFind } from '../../../framework/use_find';
import { AttractionSearchMapLogic } from './attraction_search_map_logic';

/** "/attractionSearchMap": the places found for the typed text, the current place and history otherwise. */
export const AttractionSearchMapPage = observer(function AttractionSearchMapPage() {
  const logic = useFind(AttractionSearchMapLogic);
  const { state } = logic;
  return (
    <PlaceMapSearchPage
      search={logic}
      places={state.places}
      onPickPlace={(place) => logic.addHistory(place)}
      address={state.address}
      histories={state.history}
      onPickHistory={(index) => logic.onTapHistoryData(state.history[index])}
    />
  );
});
