/*
 * Draws the head of the restaurant detail page from a loaded model and a ready-made opening hours
 * text. It keeps no state: favourite and card taps leave through the two callbacks, and as an
 * observer it redraws when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { PictureStrip } from '../../../../components/gallery/picture_strip';
import type { RestaurantDetailModel } from '../../../../model/restaurant/restaurant_detail_model';
import { AppTheme } from '../../../../theme/app_theme';
import { RestaurantCollectIcon } from '../../../../components/restaurant/restaurant_list_card';
import styles from './restaurant_detail_card.module.css';

export interface RestaurantDetailCardProps {
  model: RestaurantDetailModel;
  /**
   * Printed as it stands after the hours label; the card does no formatting of its own.
   */
  businessTime: string;
  onCollect: () => void;
  /** A tap anywhere but on the favourite icon. */
  onTap: () => void;
}

/** Green while open, red otherwise. */
export function getBusinessColors(business: number): string {
  // The theme is read on each call, so a redraw uses the current colours. Only 1 counts as open;
  // the label in the card makes the same test, and the two must change together.
  const theme = AppTheme.current;
  return business === 1 ? theme.restaurantGreen : theme.restaurantRed;
}

/** The head of the detail: pictures, name and favourite, score, introduction and opening hours. */
export const RestaurantDetailCard = observer(function RestaurantDetailCard({
  model,
  businessTime,
  onCollect,
  onTap,
}: RestaurantDetailCardProps) {
  // Without pictures the strip is left out, and so is an empty introduction. The badge shows
  // picNum, which is a separate value from the length of picSlice. A score of 4 reads 4.0分.
  return (
    <section className={styles.card} aria-label="餐厅信息" onClick={onTap}>
      {model.picSlice.length > 0 && (
        <PictureStrip urls={model.picSlice} cells={3} badgeCount={model.picNum} emptyCell="logo" />
      )}
      <div className={styles.nameRow}>
        <h2 className={styles.name}>{model.name}</h2>
        <RestaurantCollectIcon model={model} onCollect={onCollect} />
      </div>
      <div className={styles.scoreRow}>
        <span className={styles.score}>{`${model.score.toFixed(1)}分`}</span>
        <span className={styles.grey}>{`${model.commentsNum}条评论`}</span>
      </div>
      {model.introduce !== '' && <div className={styles.introduce}>{model.introduce}</div>}
      <div className={styles.hours}>
        <span className={styles.open} style={{ color: getBusinessColors(model.business) }}>
          {model.business === 1 ? '营业中' : '休业中'}
        </span>
        <span className={styles.grey}>{`营业时间:${businessTime}`}</span>
      </div>
    </section>
  );
});
