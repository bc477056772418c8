/*
 * Draws the suggestions as a list of buttons, choosing the attraction or the city layout by each
 * entry's type. The typed keyword is passed down to highlight matches in the names, and a tap
 * hands the entry's model to onTap. Nothing is filtered or sorted here: the rows keep the order of
 * the list.
 */
import { SubstringHighlight } from '../../../../components/substring_highlight';
import styles from '../../../../components/place_search/suggestion_list.module.css';
import type { AttrcationSearchRelatModel } from '../../../../model/attrcation/attraction_search_models';
import { getImgPath } from '../../../../utils/img_path';

export interface AttrcationSearchListWidgetProps {
  list: readonly AttrcationSearchRelatModel[];
  /** The typed text, highlighted in every name. */
  keyword: string;
  onTap: (suggestion: AttrcationSearchRelatModel) => void;
}

/**
 * Shared by both row kinds, so attraction and city names are highlighted alike.
 */
const MATCH = { color: '#ff8a00' };

/**
 * Shows the attraction's name only; a city name that comes with the entry is not drawn.
 */
function AttractionItem({
  suggestion,
  keyword,
}: {
  suggestion: AttrcationSearchRelatModel;
  keyword: string;
}) {
  return (
    <>
      <img className={styles.icon} src={getImgPath('attraction/ico_attractions')} alt="" />
      <span className={styles.name}>
        <SubstringHighlight text={suggestion.attractionName} term={keyword} textStyleHighlight={MATCH} />
      </span>
    </>
  );
}

/** A city: its name and "城市", then its English name and its country, each only when given. */
function CityItem({ suggestion, keyword }: { suggestion: AttrcationSearchRelatModel; keyword: string }) {
  // The keyword goes to the city name alone. A city found by its English name, such as 曼谷 for
  // "Bangkok", therefore shows no highlight in its grey line.
  return (
    <>
      <img className={styles.icon} src={getImgPath('hotel/icon_search1')} alt="" />
      <span className={styles.body}>
        <span className={styles.titleLine}>
          <span className={styles.name}>
            <SubstringHighlight text={suggestion.cityName} term={keyword} textStyleHighlight={MATCH} />
          </span>
          <span className={styles.label}>城市</span>
        </span>
        {suggestion.cityNameEn !== '' && <span className={styles.minor}>{suggestion.cityNameEn}</span>}
        {suggestion.countryName !== '' && <span className={styles.minor}>{suggestion.countryName}</span>}
      </span>
    </>
  );
}

/** The attractions (type 1) and cities (any other type) suggested for the typed text. */
export function AttrcationSearchListWidget({ list, keyword, onTap }: AttrcationSearchListWidgetProps) {
  // Rows are keyed by position, which suits row components that hold no state: a new reply simply
  // redraws them. Every type except 1 falls to the city layout, so an entry of an unexpected type
  // shows its cityName and the 城市 label.
  return (
    <ul className={styles.list} aria-label="搜索建议">
      {list.map((suggestion, index) => (
        <li key={index}>
          <button type="button" className={styles.row} onClick={() => onTap(suggestion)}>
            {suggestion.type === 1 ? (
              <AttractionItem suggestion={suggestion} keyword={keyword} />
            ) : (
              <CityItem suggestion={suggestion} keyword={keyword} />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
