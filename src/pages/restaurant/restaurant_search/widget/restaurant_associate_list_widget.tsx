/*
 * Renders the suggestions as a list of buttons, each with a search icon and the suggestion's text
 * with the keyword coloured in it. It holds no state: the list and keyword come from the caller,
 * and a tap hands the whole suggestion object back.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { SubstringHighlight } from '../../../../components/substring_highlight';
import type { RestaurantSearchRelatModel } from '../../../../model/restaurant/restaurant_search_models';
import styles from './restaurant_associate_list_widget.module.css';

export interface RestaurantAssociateListWidgetProps {
  list: readonly RestaurantSearchRelatModel[];
  /** The field's text, drawn in red wherever it occurs. */
  keyword: string;
  onTap: (suggestion: RestaurantSearchRelatModel) => void;
}

/** The suggestions for the typed text, one compact row each. */
export function RestaurantAssociateListWidget({ list, keyword, onTap }: RestaurantAssociateListWidgetProps) {
  // Rows are keyed by position, so equal suggestions cannot clash; React reuses the rows in place
  // when the list changes.
  return (
    <ul className={styles.list} aria-label="搜索建议">
      {list.map((suggestion, index) => (
        <li key={index}>
          <button type="button" className={styles.row} onClick={() => onTap(suggestion)}>
            <SearchOutline className={styles.icon} />
            <SubstringHighlight
              text={suggestion.shownText}
              term={keyword}
              textStyle={{ color: '#000' }}
              textStyleHighlight={{ color: '#ff1800' }}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
