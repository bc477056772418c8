/*
 * Lists the places a search found, with the typed text marked in each title. The parent passes in
 * the places and the keyword and receives the tapped place back, so the list holds no state and
 * does not know what a pick leads to.
 */
import type { POIModel } from '../../../../map/poi_model';
import { SubstringHighlight } from '../../../../components/substring_highlight';
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';

const MATCH_RED = '#FF0000';

export interface PickAssociateListWidgetProps {
  places: readonly POIModel[];
  /** The typed text, shown in red wherever it occurs in a name. */
  keyword: string;
  /**
   * Receives the whole place, since picking needs its position, city and snippet as well as the
   * title shown.
   */
  onTap: (place: POIModel) => void;
}

/** The places found for the typed text. */
export function PickAssociateListWidget({ places, keyword, onTap }: PickAssociateListWidgetProps) {
  // Only the title is drawn, and a missing one becomes empty text. Rows are keyed by position in
  // the list.
  return (
    <ul aria-label="搜索结果" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {places.map((place, index) => (
        <li key={index}>
          <button
            type="button"
            onClick={() => onTap(place)}
            style={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: w(16),
              padding: `${h(18)} ${w(30)}`,
              border: 'none',
              borderBottom: `1px solid ${AppTheme.current.dividerColor2}`,
              background: 'none',
              textAlign: 'left',
            }}
          >
            <img
              src={getImgPath('icon_search')}
              alt=""
              style={{ width: w(28), height: w(28), flexShrink: 0 }}
            />
            <SubstringHighlight
              text={place.title ?? ''}
              term={keyword}
              textStyle={{ flex: 1, minWidth: 0, fontSize: sp(26), color: '#000' }}
              textStyleHighlight={{ color: MATCH_RED }}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
