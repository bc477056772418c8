/*
 * Lays out the results page: app bar, search field, the card with the found merchants, and the
 * dropdown menu. A submitted search and picks in the menu go to the logic, which the list widget
 * looks up for itself rather than getting it as a prop. The page is not an observer, as it reads
 * no changing state and leaves that to its children.
 */
import { useRef } from 'react';
import { CommonAppbar } from '../../../components/common_appbar';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { useFind } from '../../../framework/use_find';
import { FoodDropMenuComponent } from '../drop_menu/food_drop_menu_component';
import { FoodSearchResultLogic, SEARCH_RESULT_MENU_TAG } from './food_search_result_logic';
import { ResultListWidget } from './widget/result_list_widget';
import styles from './food_search_result.module.css';

/** "/foodSearchResult". */
export function FoodSearchResultPage() {
  const logic = useFind(FoodSearchResultLogic);
  // Passed down as a ref, not as an element, since the element does not exist yet during the first
  // render.
  const hostRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page}>
      <CommonAppbar title="" />
      <div className={styles.host} ref={hostRef}>
        <div className={styles.search}>
          <SearchTextFiled
            controller={logic.textController}
            focusNode={logic.focusNode}
            hintText="请输入商家或商品名称"
            autofocus
            onSearch={() => logic.searchEvent()}
          />
        </div>
        <section className={styles.card}>
          <ResultListWidget hostRef={hostRef} />
        </section>
        <DropdownWidget
          child={
            <FoodDropMenuComponent
              tag={SEARCH_RESULT_MENU_TAG}
              onSortPicked={(item) => logic.sortPicked(item)}
              onSpeedPicked={(item) => logic.speedPicked(item)}
            />
          }
        />
      </div>
    </div>
  );
}
