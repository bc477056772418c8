/*
 * Looks up the search result logic and draws the shared result page with a search field. Label
 * taps go to showMenu, which first closes an open keyboard; the field's search action is refused
 * on empty text.
 */
import { SearchTextFiled } from '../../../components/search_text_filed';
import { useFind } from '../../../framework/use_find';
import { RestaurantResultPage } from '../restaurant_result/restaurant_result_view';
import { RestaurantSearchResultLogic } from './restaurant_search_result_logic';

/** "/restaurantSearchResult". */
export function RestaurantSearchResultPage() {
  const logic = useFind(RestaurantSearchResultLogic);
  return (
    <RestaurantResultPage
      logic={logic}
      onLabelTap={(anchor, index) => logic.showMenu(anchor, index)}
      searchField={<SearchTextFiled controller={logic.searchController} onSearch={() => logic.search()} />}
    />
  );
}
