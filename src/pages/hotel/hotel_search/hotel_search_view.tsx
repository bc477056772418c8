/*
 * Fits the hotel search logic into the shared place search page, adding only the suggestion list.
 * The logic is passed whole as the search, and a tapped history index is turned back into its
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { HotelSearchLogic } from './hotel_search_logic';
import { PlaceSearchPage } from '../../../components/place_search/place_search_page';
import { HotelAssociateListWidget } from './widget/hotel_associate_list_widget';

/** "/hotelSearch": hotel and place suggestions while typing, the current place and history otherwise. */
export const HotelSearchPage = observer(function HotelSearchPage() {
  const logic = useFind(HotelSearchLogic);
  const { state } = logic;
  // With no suggestions, undefined is passed rather than an empty list, which leaves the page to
  // its address and history.
  return (
    <PlaceSearchPage
      search={logic}
      suggestions={
        state.suggestions.length > 0 ? (
          <HotelAssociateListWidget
            suggestions={state.suggestions}
            keyword={logic.textController.text}
            onTap={(suggestion) => logic.pickSuggestion(suggestion)}
          />
        ) : undefined
      }
      address={state.address}
      histories={state.histories}
      onPickHistory={(index) => logic.pickHistory(state.histories[index])}
    />
  );
});
