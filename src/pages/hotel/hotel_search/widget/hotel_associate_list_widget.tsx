/*
 * Draws the suggestion list of the hotel search, one button per row. Each suggestion's own isHotel
 * flag picks between two row layouts, and both share the name with the typed text highlighted. The
 * list keeps no state and hands the tapped suggestion back to its parent.
 */
import { decimalText } from '../../../../common/number_utils';
import { SubstringHighlight } from '../../../../components/substring_highlight';
import type { HotelSearchRelatModel } from '../../../../model/hotel/hotel_search_relat_model';
import { getImgPath } from '../../../../utils/img_path';
import styles from '../../../../components/place_search/suggestion_list.module.css';

export interface HotelAssociateListWidgetProps {
  suggestions: readonly HotelSearchRelatModel[];
  /** The typed text, highlighted in every name. */
  keyword: string;
  /**
   * Receives the suggestion object itself, which the search page then closes with.
   */
  onTap: (suggestion: HotelSearchRelatModel) => void;
}

/**
 * Kept outside the components, so that each render passes the same object.
 */
const MATCH = { color: '#ff8a00' };

/** A whole score keeps its ".0". */

function Name({ suggestion, keyword }: { suggestion: HotelSearchRelatModel; keyword: string }) {
  return <SubstringHighlight text={suggestion.name} term={keyword} textStyleHighlight={MATCH} />;
}

function HotelItem({ suggestion, keyword }: { suggestion: HotelSearchRelatModel; keyword: string }) {
  // The English name is left out when empty, but the score line is drawn in any case: score 4.5 in
  // '静安区' gives "4.5/静安区".
  return (
    <>
      <img className={styles.icon} src={getImgPath('hotel/ico_hotel')} alt="" />
      <span className={styles.body}>
        <span className={styles.name}>
          <Name suggestion={suggestion} keyword={keyword} />
        </span>
        {suggestion.nameEn !== '' && <span className={styles.minor}>{suggestion.nameEn}</span>}
        <span
          className={styles.minor}
        >{`${decimalText(suggestion.score)}/${suggestion.displayLocation}`}</span>
      </span>
    </>
  );
}

function LocationItem({ suggestion, keyword }: { suggestion: HotelSearchRelatModel; keyword: string }) {
  // A place shows no score. Its "城市" label is fixed text, and the English name and the location
  // each take a line only when they are not empty, so a place with neither is a single line.
  return (
    <>
      <img className={styles.icon} src={getImgPath('hotel/icon_search1')} alt="" />
      <span className={styles.body}>
        <span className={styles.titleLine}>
          <span className={styles.name}>
            <Name suggestion={suggestion} keyword={keyword} />
          </span>
          <span className={styles.label}>城市</span>
        </span>
        {suggestion.nameEn !== '' && <span className={styles.minor}>{suggestion.nameEn}</span>}
        {suggestion.displayLocation !== '' && (
          <span className={styles.minor}>{suggestion.displayLocation}</span>
        )}
      </span>
    </>
  );
}

/** The hotels and places suggested for the typed text. */
export function HotelAssociateListWidget({ suggestions, keyword, onTap }: HotelAssociateListWidgetProps) {
  // Rows follow the order of the given list. They are keyed by position, so two suggestions with
  // the same name cannot clash; this works because the row components hold no state.
  return (
    <ul className={styles.list} aria-label="搜索建议">
      {suggestions.map((suggestion, index) => (
        <li key={index}>
          <button type="button" className={styles.row} onClick={() => onTap(suggestion)}>
            {suggestion.isHotel ? (
              <HotelItem suggestion={suggestion} keyword={keyword} />
            ) : (
              <LocationItem suggestion={suggestion} keyword={keyword} />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
