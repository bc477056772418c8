/*
 * Draws one restaurant of a result list as a tappable card, with a favourite button that can also
 * be used alone. Both components only read the model and report taps through callbacks, so a
 * favourite changes on screen once the caller has updated model.collect. The picture strip,
 * platform badge and tag row are left out when their data is empty.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../common/unit_converter';
import { IN_FAVOURITES, type RestaurantListModel } from '../../model/restaurant/restaurant_list_model';
import { getImgPath } from '../../utils/img_path';
import { RestaurantPictureStrip } from './restaurant_picture_strip';
import styles from './restaurant_list_card.module.css';

const svg = (name: string) => getImgPath(name, { format: 'svg' });

/** The favourite icon of a restaurant, filled while it is in the favourites. */
export const RestaurantCollectIcon = observer(function RestaurantCollectIcon({
  model,
  onCollect,
}: {
  /**
   * Just the two fields the icon reads, so a model of another shape can use it too.
   */
  model: { collect: number; name: string };
  onCollect: () => void;
}) {
  // The label names what a tap will do, while aria-pressed tells the present state, so the two
  // read as opposites: a favourite is pressed and labelled 取消收藏.
  const on = model.collect === IN_FAVOURITES;
  return (
    <button
      type="button"
      className={styles.collect}
      aria-label={on ? `取消收藏${model.name}` : `收藏${model.name}`}
      aria-pressed={on}
      onClick={(event) => {
        // The button sits inside the card's clickable article; without this a tap on the icon
        // would also run the card's onTap.
        event.stopPropagation();
        onCollect();
      }}
    >
      <img src={svg(on ? 'restaurant/collection_selected' : 'restaurant/collect_cancel')} alt="" />
    </button>
  );
});

export interface RestaurantListCardProps {
  model: RestaurantListModel;
  onCollect: () => void;
  onTap: () => void;
  /** Pinned to the card's top-left corner, over the content. */
  corner?: ReactNode;
  /** Replaces the card's ground and spacing. */
  className?: string;
}

/** One restaurant of a result list. */
export const RestaurantListCard = observer(function RestaurantListCard({
  model,
  onCollect,
  onTap,
  corner,
  className,
}: RestaurantListCardProps) {
  // A given className replaces styles.card entirely, even when it is an empty string, since ??
  // falls back only on null or undefined. The strip gets picNum apart from the urls, so its count
  // can exceed the pictures supplied. Scores keep one decimal, so 4 shows as 4.0分. Tags are keyed
  // by index because two may have the same text.
  return (
    <article className={className ?? styles.card} aria-label={model.name} onClick={onTap}>
      {corner}
      {model.picSlice.length > 0 && <RestaurantPictureStrip urls={model.picSlice} picNum={model.picNum} />}
      <div className={styles.nameRow}>
        <h3 className={styles.name}>{model.name}</h3>
        <RestaurantCollectIcon model={model} onCollect={onCollect} />
      </div>
      <div className={styles.scoreRow}>
        <img className={styles.scoreIcon} src={svg('restaurant/icon_pingfen')} alt="" />
        <span className={styles.score}>{`${model.score.toFixed(1)}分`}</span>
        <span className={styles.grey}>{`${model.commentsNum}条评论`}</span>
        <span
          className={styles.distance}
        >{`距离:${UnitConverter.distanceConvert(model.distance, { unit: 'en' })}`}</span>
      </div>
      <div className={styles.introRow}>
        <span className={styles.introduce}>{model.introduce}</span>
        {model.platformImage !== '' && <img className={styles.badge} src={model.platformImage} alt="" />}
      </div>
      {model.tags.length > 0 && (
        <div className={styles.tags}>
          {model.tags.map((tag, index) => (
            <span key={index} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </article>
  );
});
