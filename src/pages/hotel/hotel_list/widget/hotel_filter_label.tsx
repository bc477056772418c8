/*
 * Draws the three buttons that open the hotel list's menus. It keeps no state: names and active
 * flags come in as props, and a tap only calls the matching callback.
 */
import { DownFill } from 'antd-mobile-icons';
import styles from './hotel_filter_label.module.css';

export interface HotelFilterLabelProps {
  onSortTap?: () => void;
  onLocationTap?: () => void;
  onFilterTap?: () => void;
  /**
   * Undefined shows 综合排序; an empty string would not, since the fallback is ??.
   */
  sortName?: string;
  sortActive: boolean;
  locationActive: boolean;
  filterActive: boolean;
}

function Label({
  text,
  active,
  base,
  onTap,
}: {
  text: string;
  active: boolean;
  /**
   * Stays on the button in both states; the active class is added to it.
   */
  base: string;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`${base} ${active ? styles.active : ''}`}
      aria-pressed={active}
      onClick={onTap}
    >
      {text}
      <DownFill aria-hidden="true" className={styles.arrow} />
    </button>
  );
}

/** The labels of the three drop-down menus of the hotel list; an active one is drawn in the accent colour. */
export function HotelFilterLabel({
  onSortTap,
  onLocationTap,
  onFilterTap,
  sortName,
  sortActive,
  locationActive,
  filterActive,
}: HotelFilterLabelProps) {
  return (
    <div className={styles.bar}>
      <Label text={sortName ?? '综合排序'} active={sortActive} base={styles.label} onTap={onSortTap} />
      <Label text="位置距离" active={locationActive} base={styles.label} onTap={onLocationTap} />
      <Label text="筛选" active={filterActive} base={styles.filter} onTap={onFilterTap} />
    </div>
  );
}
