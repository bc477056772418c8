import { observer } from 'mobx-react-lite';
import { HotelSearchFrame } from '../../../components/search/hotel_search_frame';
import { SearchHistoryPanel } from '../../../components/search/search_history_panel';
import { useFind } from '../../../framework/use_find';
import { AttrcationSearchLogic } from './attraction_search_logic';
import { AttrcationSearchListWidget } from './widget/attraction_search_list_widget';

/** "/attractionSearch": attractions and cities while typing, the current place and the searched cities otherwise. */
export const AttrcationSearchPage = observer(function AttrcationSearchPage() {
  const logic = useFind(AttrcationSearchLogic);
  const { state } = logic;
  return (
    <HotelSearchFrame
      controller={logic.textController}
      focusNode={logic.focusNode}
      hintText="城市/景点"
      onSearch={() => logic.startSearch()}
      onBack={() => logic.goBack()}
    >
      {state.suggestions.length > 0 ? (
        <AttrcationSearchListWidget
          list={state.suggestions}
          keyword={logic.textController.text}
          onTap={(suggestion) => logic.pickSuggestion(suggestion)}
        />
      ) : (
        <SearchHistoryPanel
          address={state.address}
          histories={state.history.map((city, index) => ({ id: index, content: city.cityName }))}
          onPick={(index) => logic.pickHistory(state.history[index])}
        />
      )}
    </HotelSearchFrame>
  );
});
