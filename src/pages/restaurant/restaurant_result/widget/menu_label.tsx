/*
 * Renders three buttons from plain props and keeps no state of its own. Each tap reports the whole
 * bar as the anchor, not the button tapped, so the panel is placed against the same element
 * whichever label opens it.
 */
import { DownFill } from 'antd-mobile-icons';
import { getImgPath } from '../../../../utils/img_path';
import styles from './menu_label.module.css';

export interface MenuLabelProps {
  onAddressTap: (anchor: Element) => void;
  onSortTap: (anchor: Element) => void;
  onFilterTap: (anchor: Element) => void;
  /**
   * Shown as an empty text while undefined; the button stays tappable.
   */
  address?: string;
  /**
   * Falls back to "综合排序" only when undefined; an empty name would be shown as it is.
   */
  sortName?: string;
  /** A filter is on. */
  isFilter: boolean;
  /** A sort other than the overall one is chosen. */
  isSort: boolean;
}

/** The label bar of the restaurant lists: place, sort and filter; each opens its tab of the panel. */
export function MenuLabel({
  onAddressTap,
  onSortTap,
  onFilterTap,
  address,
  sortName,
  isFilter,
  isSort,
}: MenuLabelProps) {
  // Climbs from the button to the root `div` marked `data-menu-label`. If that attribute were
  // removed, `closest` would give null and the button itself would become the anchor.
  const bar = (target: EventTarget) =>
    (target as Element).closest('[data-menu-label]') ?? (target as Element);
  return (
    <div className={styles.bar} data-menu-label="">
      <button
        type="button"
        className={styles.label}
        aria-label={`位置 ${address ?? ''}`}
        onClick={(e) => onAddressTap(bar(e.currentTarget))}
      >
        <img className={styles.icon} src={getImgPath('food/icon_location')} alt="" />
        <span className={styles.address}>{address ?? ''}</span>
        <DownFill />
      </button>
      <button
        type="button"
        className={`${styles.label} ${isSort ? styles.on : ''}`}
        onClick={(e) => onSortTap(bar(e.currentTarget))}
      >
        {sortName ?? '综合排序'}
        <DownFill />
      </button>
      <button
        type="button"
        className={`${styles.label} ${styles.filter} ${isFilter ? styles.on : ''}`}
        onClick={(e) => onFilterTap(bar(e.currentTarget))}
      >
        筛选
        <img
          className={styles.icon}
          src={getImgPath(isFilter ? 'food/icon_filter_on' : 'food/icon_filter', { format: 'svg' })}
          alt=""
        />
      </button>
    </div>
  );
}
