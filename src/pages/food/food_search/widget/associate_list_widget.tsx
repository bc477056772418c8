/*
 * Lists the suggestions as buttons, each showing its item's label with the keyword highlighted. It
 * keeps no state and observes nothing, so new rows and a new keyword reach it only through its
 * props.
 */
import { SubstringHighlight } from '../../../../components/substring_highlight';
import type { FoodSearchRelatModel } from '../../../../model/food/food_search_relat_model';
import { getImgPath } from '../../../../utils/img_path';
import styles from '../food_search.module.css';

export interface AssociateListWidgetProps {
  items: readonly FoodSearchRelatModel[];
  keyword: string;
  /**
   * Receives the whole item, so the caller can choose the target by its type.
   */
  onTap: (item: FoodSearchRelatModel) => void;
}

const LINE = { whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: '#000' } as const;

/** The suggestions, the typed words in red in each. */
export function AssociateListWidget({ items, keyword, onTap }: AssociateListWidgetProps) {
  // Rows are keyed by position, so two suggestions with equal content do not clash.
  return (
    <div role="list" aria-label="搜索建议">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="listitem"
          className={styles.suggestion}
          onClick={() => onTap(item)}
        >
          <img className={styles.suggestionIcon} src={getImgPath('icon_search')} alt="" />
          <SubstringHighlight
            text={item.label}
            term={keyword}
            textStyle={LINE}
            textStyleHighlight={{ color: '#ff2d2d' }}
          />
        </button>
      ))}
    </div>
  );
}
