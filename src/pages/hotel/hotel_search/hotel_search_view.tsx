import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { HotelSearchLogic } from './hotel_search_logic';
import { HotelSearchFrame } from '../../../components/search/hotel_search_frame';
import { HotelAssociateListWidget } from './widget/hotel_associate_list_widget';
import { SearchHistoryPanel } from '../../../components/search/search_history_panel';

/** "/hotelSearch": hotel and place suggestions while typing, the current place and history otherwise. */
export const HotelSearchPage = observer(function HotelSearchPage() {
  const logic = useFind(HotelSearchLogic);
  const { state } = logic;
  return (
    <HotelSearchFrame
      controller={logic.textController}
      focusNode={logic.focusNode}
      onSearch={() => logic.startSearch()}
      onBack={() => logic.goBack()}
    >
      {state.suggestions.length > 0 ? (
        <HotelAssociateListWidget
          suggestions={state.suggestions}
          keyword={logic.textController.text}
          onTap={(suggestion) => logic.pickSuggestion(suggestion)}
        />
      ) : (
        <SearchHistoryPanel
          address={state.address}
          histories={state.histories}
          onPick={(index) => logic.pickHistory(state.histories[index])}
        />
      )}
    </HotelSearchFrame>
  );
});
