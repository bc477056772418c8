/*
 * Draws the two tabs that open the list's menus. It keeps no state: the caller supplies the label
 * and flags, and taps go back through the callbacks.
 */
import { DownFill } from 'antd-mobile-icons';
import styles from './attraction_filter_label.module.css';

/**
 * `sortActive` is separate from `sortName` because the default sort can have a name and still
 * count as inactive.
 */
export interface AttractionFilterLabelProps {
  onSortTap: () => void;
  onFilterTap: () => void;
  sortName?: string;
  sortActive: boolean;
  filterActive: boolean;
}

/** The sort and filter tabs at the two ends of the bar; an active one is drawn orange. */
export function AttractionFilterLabel({
  onSortTap,
  onFilterTap,
  sortName,
  sortActive,
  filterActive,
}: AttractionFilterLabelProps) {
  // Only a missing `sortName` falls back to the default label; an empty string would be drawn as
  // it is.
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={`${styles.sort} ${sortActive ? styles.active : ''}`}
        aria-pressed={sortActive}
        onClick={onSortTap}
      >
        {sortName ?? '综合排序'}
        <DownFill aria-hidden="true" className={styles.arrow} />
      </button>
      <button
        type="button"
        className={`${styles.filter} ${filterActive ? styles.active : ''}`}
        aria-pressed={filterActive}
        onClick={onFilterTap}
      >
        筛选
        <DownFill aria-hidden="true" className={`${styles.arrow} ${styles.filterArrow}`} />
      </button>
    </div>
  );
}
