/*
 * Draws the hot-search ranking, taking each rank from the entry's position in the list, so the
 * caller's order is the ranking. The panel maps entries to rows and ties each row's tap to its
 * entry. One limit decides both the badge picture and the "热" mark, which keeps the two in step.
 */
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { UnitConverter } from '../../../../common/unit_converter';
import type { RestaurantHotSearch } from '../../../../model/restaurant/restaurant_search_models';
import { getImgPath } from '../../../../utils/img_path';
import styles from './hot_search_panel.module.css';

/** The first ranks carry the gold badge and "热". */
const TOP_RANKS = 3;

/** The badge picture of a rank's row, given its index from 0. */
export function rankBadge(index: number): string {
  // Indexes 0 to 2, shown as ranks 1 to 3, get the first picture; index 3, rank 4, is the first
  // with the other.
  return index < TOP_RANKS ? 'food/ico_sort_good' : 'food/ico_sort_nor';
}

/**
 * Takes the zero-based index and adds 1 wherever the rank is shown or read aloud. The picture's
 * name is repeated in `data-badge`, which the tests read.
 */
function HotRow({ entry, index, onTap }: { entry: RestaurantHotSearch; index: number; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={onTap}
        aria-label={`第${index + 1}名 ${entry.title}`}
      >
        <span className={styles.photo}>
          <ImageLoaderWidget
            imageUrl={entry.photo}
            width="calc(var(--dw) * 145)"
            height="calc(var(--dw) * 145)"
            fit="cover"
            borderRadius={8}
          />
          <span className={styles.badge} data-badge={rankBadge(index)}>
            <img src={getImgPath(rankBadge(index), { format: 'svg' })} alt="" />
            <span className={styles.rank}>{index + 1}</span>
          </span>
        </span>
        <span className={styles.texts}>
          <span className={styles.titleRow}>
            <span className={styles.title}>{entry.title}</span>
            {index < TOP_RANKS && <span className={styles.hot}>热</span>}
          </span>
          <span className={styles.intro}>{entry.intro}</span>
        </span>
        <span className={styles.count}>{`搜索值${UnitConverter.numberConvert(entry.number)}`}</span>
      </button>
    </li>
  );
}

export interface HotSearchPanelProps {
  /**
   * Entry ids serve as React keys, so they must differ within one list.
   */
  list: readonly RestaurantHotSearch[];
  /**
   * Receives the whole entry; the search page passes it to `searchHot`, which searches its title.
   */
  onTap: (entry: RestaurantHotSearch) => void;
}

/** "热门搜索": the ranking of hot searches, scrolling within the panel. */
export function HotSearchPanel({ list, onTap }: HotSearchPanelProps) {
  // An ordered list, because position carries the meaning; an empty `list` leaves just the
  // heading.
  return (
    <section className={styles.panel} aria-label="热门搜索">
      <h2 className={styles.heading}>
        热门搜索
        <img src={getImgPath('hotel/ico_hot')} alt="" className={styles.headingIcon} />
      </h2>
      <ol className={styles.list}>
        {list.map((entry, index) => (
          <HotRow key={entry.id} entry={entry} index={index} onTap={() => onTap(entry)} />
        ))}
      </ol>
    </section>
  );
}
