/*
 * Shows a restaurant's average score with one decimal beside five rows of stars, each with a bar
 * whose width comes from ratioAt. Without a detail the score reads 0.0 and the star rows stand
 * without bars.
 */
import type { RestaurantDetailModel } from '../../../../model/restaurant/restaurant_detail_model';
import { getImgPath } from '../../../../utils/img_path';
import { ratioAt } from './comment_texts';
import styles from './restaurant_comment_widget.module.css';

/**
 * Both the number of rows and the stars in a row. Row 1 lights ROWS - 1 = 4 stars: images 0 to 3
 * are on and image 4 is off.
 */
const ROWS = 5;
/**
 * Both icon paths are resolved once, when the module loads.
 */
const on = getImgPath('restaurant/comment_collection_selected', { format: 'svg' });
const off = getImgPath('restaurant/comment_collect_cancel', { format: 'svg' });

/** The score and one bar per star level, five stars on top; the bars wait for the detail. */
export function RatingSummary({ detail }: { detail: RestaurantDetailModel | null }) {
  return (
    <div className={styles.summary}>
      <span className={styles.bigScore}>{(detail?.score ?? 0).toFixed(1)}</span>
      <div className={styles.levels}>
        {Array.from({ length: ROWS }, (_, row) => (
          <div key={row} className={styles.level} data-testid="rating-row">
            <span className={styles.stars} aria-label={`${ROWS - row}星`}>
              {Array.from({ length: ROWS }, (_, i) => (
                <img key={i} className={styles.star} src={i < ROWS - row ? on : off} alt="" />
              ))}
            </span>
            {detail && (
              <span className={styles.barTrack}>
                <span
                  className={styles.barFill}
                  data-testid="rating-bar"
                  style={{ display: 'block', width: `${ratioAt(detail.ratingRatio, row) * 100}%` }}
                />
              </span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
