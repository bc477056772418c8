/*
 * Turns each suggested place into a button that shows poiText(place) with the keyword picked out
 * in colour. Nothing is stored or filtered here: the rows follow the order of places, and a tap
 * hands back the same object the caller passed in. Rows are keyed by position, so equal places do
 * not collide.
 */
import { poiText, type POIModel } from '../map/poi_model';
import { sp } from '../theme/screen';
import { getImgPath } from '../utils/img_path';
import { SubstringHighlight } from './substring_highlight';
import styles from './hotel_associate_map_list_widget.module.css';

export interface HotelAssociateMapListWidgetProps {
  places: readonly POIModel[];
  /** The typed text, highlighted wherever it occurs. */
  keyword: string;
  onTap: (place: POIModel) => void;
}

/**
 * Both style objects are built once, when the module loads, so sp(26) is not worked out again on
 * later renders.
 */
const TEXT = { color: '#000', fontSize: sp(26) };
const MATCH = { color: '#F48F20' };

/** The places suggested for the typed text; a tap picks one. */
export function HotelAssociateMapListWidget({ places, keyword, onTap }: HotelAssociateMapListWidgetProps) {
  return (
    <ul className={styles.list} aria-label="地点建议">
      {places.map((place, index) => (
        <li key={index} className={styles.item}>
          <button type="button" className={styles.row} onClick={() => onTap(place)}>
            <img className={styles.icon} src={getImgPath('hotel/icon_search1')} alt="" />
            <SubstringHighlight
              text={poiText(place)}
              term={keyword}
              textStyle={TEXT}
              textStyleHighlight={MATCH}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
