/*
 * Draws one row of the hot list as a single button, from the dish and its place in the list. The
 * zero-based index decides the badge and the mark, and the printed rank is one higher. Nothing is
 * stored or fetched here; a tap goes to the caller's handler.
 */
import { UnitConverter } from '../../../../common/unit_converter';
import { FoodPhoto } from '../../../../components/food/food_photo';
import type { HotSearch } from '../../../../model/food/hot_search';
import { getImgPath } from '../../../../utils/img_path';
import styles from '../food_search.module.css';

/** The first three rows carry the highlighted badge and "热". */
const TOP_ROWS = 3;

/** One hot dish: picture with its rank, name, description and search value. */
export function HotSearchRow({ hot, index, onTap }: { hot: HotSearch; index: number; onTap: () => void }) {
  // Indexes 0 to 2 print as ranks 1 to 3 and count as top; index 3, rank 4, gets the plain badge
  // and no mark.
  const top = index < TOP_ROWS;
  const badge = getImgPath(top ? 'food/ico_sort_good' : 'food/ico_sort_nor');
  return (
    <button type="button" role="listitem" className={styles.hotRow} onClick={onTap} aria-label={hot.title}>
      <span className={styles.photo}>
        <FoodPhoto url={hot.photo} size={110} radius={12} />
        <span className={styles.rank} style={{ backgroundImage: `url(${badge})` }}>
          {index + 1}
        </span>
      </span>
      <span className={styles.hotBody}>
        <span className={styles.titleLine}>
          <span className={styles.hotTitle}>{hot.title}</span>
          {top && <span className={styles.hotMark}>热</span>}
        </span>
        <span className={styles.intro}>{hot.intro}</span>
      </span>
      <span className={styles.value}>{`搜索值${UnitConverter.numberConvert(hot.number)}`}</span>
    </button>
  );
}
