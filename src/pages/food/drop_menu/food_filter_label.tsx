/*
 * Draws the two halves of the filter bar from its props and reports taps; it keeps no state, so
 * the caller decides both the texts and which half looks active.
 */
import { DownFill } from 'antd-mobile-icons';
import styles from './food_drop_menu.module.css';

export interface FoodFilterLabelProps {
  sortText: string;
  /** Undefined: no delivery-time choice ("速度"). */
  speedText: string | undefined;
  sortActive: boolean;
  speedActive: boolean;
  /**
   * The anchor is the whole bar, not the tapped half: both buttons pass their parent element, so a
   * panel is placed against the same box whichever half opened it.
   */
  onSortTap: (anchor: Element) => void;
  onSpeedTap: (anchor: Element) => void;
}

/** The bar over a food list: the sort label and the delivery-time label, each opening its panel. */
export function FoodFilterLabel({
  sortText,
  speedText,
  sortActive,
  speedActive,
  onSortTap,
  onSpeedTap,
}: FoodFilterLabelProps) {
  return (
    <div className={styles.label} data-testid="food-filter-label">
      <button
        type="button"
        className={sortActive ? styles.halfActive : styles.half}
        onClick={(event) => onSortTap(event.currentTarget.parentElement!)}
      >
        {sortText}
        <DownFill className={styles.arrow} />
      </button>
      <button
        type="button"
        className={speedActive ? styles.halfActive : styles.half}
        onClick={(event) => onSpeedTap(event.currentTarget.parentElement!)}
      >
        {speedText ?? '速度'}
        <DownFill className={styles.arrow} />
      </button>
    </div>
  );
}
