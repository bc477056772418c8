/*
 * Wraps the shared result page for the restaurant list, with a read-only search field whose tap
 * opens the search page.
 */
import { SearchTextFiled } from '../../../components/search_text_filed';
import { FocusUtil } from '../../../utils/focus_util';
import { useFind } from '../../../framework/use_find';
import { RestaurantResultPage } from '../restaurant_result/restaurant_result_view';
import { RestaurantListLogic } from './restaurant_list_logic';

/** "/restaurantList". */
export function RestaurantListPage() {
  const logic = useFind(RestaurantListLogic);
  return (
    <RestaurantResultPage
      logic={logic}
      onLabelTap={(anchor, index) => {
        // Only the label at index 1 drops the focus first; each label then opens its menu at the
        // tapped anchor.
        if (index === 1) FocusUtil.unFocus();
        logic.showMenu(anchor, index);
      }}
      searchField={
        <SearchTextFiled controller={logic.searchController} readOnly onTap={() => logic.openSearch()} />
      }
    />
  );
}
