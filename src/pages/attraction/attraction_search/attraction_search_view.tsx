/*
 * Fits the attraction search logic into the shared place search page, which receives the logic
 * itself as its search object. Suggestions, address and history come from the observed state, and
 * a tap on a suggestion or history city goes back to the logic, which closes the page with it.
 */
import { observer } from 'mobx-react-lite';
import { PlaceSearchPage } from '../../../components/place_search/place_search_page';
import { useFind } from '../../../framework/use_find';
import { AttrcationSearchLogic } from './attraction_search_logic';
import { AttrcationSearchListWidget } from './widget/attraction_search_list_widget';

/** "/attractionSearch": attractions and cities while typing, the current place and the searched cities otherwise. */
export const AttrcationSearchPage = observer(function AttrcationSearchPage() {
  const logic = useFind(AttrcationSearchLogic);
  const { state } = logic;
  // With no suggestions the prop is undefined, not an empty list element. History chips carry
  // their index as id, and onPickHistory uses that index on state.history, so both must keep the
  // same order: index 1 of 上海, 东京 picks 东京.
  return (
    <PlaceSearchPage
      search={logic}
      hintText="城市/景点"
      suggestions={
        state.suggestions.length > 0 ? (
          <AttrcationSearchListWidget
            list={state.suggestions}
            keyword={logic.textController.text}
            onTap={(suggestion) => logic.pickSuggestion(suggestion)}
          />
        ) : undefined
      }
      address={state.address}
      histories={state.history.map((city, index) => ({ id: index, content: city.cityName }))}
      onPickHistory={(index) => logic.pickHistory(state.history[index])}
    />
  );
});
