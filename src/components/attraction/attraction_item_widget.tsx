/*
 * Draws an attraction as one large button that hands the model to onTap when clicked. Score,
 * review count, address, tags and duration are left out when they hold nothing, while the name,
 * price and date lines stay. The component keeps no state, so what it shows follows from its props
 * and the shared formatting helpers.
 */
import type { ReactNode } from 'react';
import { StringExtension } from '../../common/currency_format';
import { UnitConverter } from '../../common/unit_converter';
import { BorderTagWidget } from '../border_tag_widget';
import { ImageLoaderWidget } from '../image_loader';
import { PlatformBadge } from '../platform_badge';
import type { AttractionModel } from '../../model/attrcation/attraction_model';
import { w } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';
import { bookableFrom } from '../../utils/open_attraction';
import styles from './attraction_item.module.css';

export interface AttractionItemWidgetProps {
  attraction: AttractionModel;
  /**
   * Receives the same model object that was passed in as the attraction prop.
   */
  onTap: (attraction: AttractionModel) => void;
  /** Pinned to the picture's top-left corner. */
  pictureCorner?: ReactNode;
}

/** One attraction of the list: picture, name, score, address, tags, duration, price and first bookable day. */
export function AttractionItemWidget({ attraction, onTap, pictureCorner }: AttractionItemWidgetProps) {
  // Zero counts as absent for both numbers: a score of 0 with 12 reviews leaves only "12条点评", and
  // with both at 0 the whole line goes, so no empty row remains. The explicit > 0 matters in the
  // JSX below, because a bare 0 before && would be printed as text.
  const { score, commentNum } = attraction;
  // The highlights stand in only when there are no tags at all; the two lists are not mixed. With
  // both empty the tag row is dropped. The chips are keyed by index, so a repeated tag causes no
  // key clash.
  const tags = attraction.tags.length > 0 ? attraction.tags : attraction.highLights;
  return (
    <button type="button" className={styles.item} onClick={() => onTap(attraction)}>
      <span className={styles.picture}>
        <ImageLoaderWidget
          imageUrl={attraction.image}
          width={w(180)}
          height={w(240)}
          borderRadius={w(12)}
          fit="cover"
        />
        {pictureCorner}
      </span>
      <span className={styles.info}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{attraction.attractionName}</span>
          <PlatformBadge imageUrl={attraction.platformImage} />
        </span>
        {(score > 0 || commentNum > 0) && (
          <span className={styles.scoreLine}>
            {score > 0 && <span className={styles.score}>{`${score}分`}</span>}
            {commentNum > 0 && (
              <span className={styles.muted}>{`${UnitConverter.commentFormat(commentNum)}条点评`}</span>
            )}
          </span>
        )}
        {attraction.address !== '' && (
          <span className={styles.iconLine}>
            <img className={styles.icon} src={getImgPath('icon_dingwei')} alt="" />
            <span className={styles.oneLine}>{attraction.address}</span>
          </span>
        )}
        {tags.length > 0 && (
          <span className={styles.tags}>
            {tags.map((tag, index) => (
              <BorderTagWidget key={index} text={tag} />
            ))}
          </span>
        )}
        {attraction.duration !== '' && (
          <span className={styles.iconLine}>
            <img className={styles.icon} src={getImgPath('attraction/ico_alarm')} alt="" />
            <span className={styles.oneLine}>{attraction.duration.replaceAll('用时', '行程时长')}</span>
          </span>
        )}
        <span className={styles.priceBlock}>
          <span className={styles.price}>
            {StringExtension.currencyFormat(String(attraction.minPrice), attraction.currency)}
            <span className={styles.from}>起</span>
          </span>
          <span className={styles.muted}>{bookableFrom(attraction.minStartDate) ?? '--可定'}</span>
        </span>
      </span>
    </button>
  );
}
