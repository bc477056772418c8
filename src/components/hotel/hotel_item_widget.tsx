/*
 * Draws a hotel row from an observable model: picture, name with favourite star, score, distance,
 * optional tags and summary, then level icons and prices. The widget holds no state of its own.
 * Taps leave through two callbacks, and what is on screen changes when the model's fields or the
 * props do. Since the component is an observer, the fields it reads while rendering are the ones
 * that redraw it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../common/currency_format';
import { NumberUtils } from '../../common/number_utils';
import { UnitConverter } from '../../common/unit_converter';
import { ImageLoaderWidget } from '../image_loader';
import type { HotelRecommenModel } from '../../model/hotel/hotel_recommen_model';
import { h, w } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';
import { HotelStarButton } from './hotel_star_button';
import styles from './hotel_item.module.css';

export interface HotelItemWidgetProps {
  hotel: HotelRecommenModel;
  /**
   * Receives just the id, from a click or from Enter on the row, while onStarTap gets the whole
   * model.
   */
  onTap: (hid: number) => void;
  /**
   * The widget does not change the favourite itself. The star keeps its look until hotel.isCollect
   * changes, so the handler has to bring that about.
   */
  onStarTap: (hotel: HotelRecommenModel) => void;
  /** Pinned to the picture's top-left corner. */
  pictureCorner?: ReactNode;
}

/** One hotel of the result list; the star toggles the favourite, the rest of the row opens the hotel. */
export const HotelItemWidget = observer(function HotelItemWidget({
  hotel,
  onTap,
  onStarTap,
  pictureCorner,
}: HotelItemWidgetProps) {
  // Exactly 1 counts as collected; 0 or another number shows the empty star.
  const collected = hotel.isCollect === 1;
  // Tags and summary leave no empty box behind when there is nothing to show. The old price is
  // compared for inequality, not for being higher: 360 against 300 draws both, 300 against 300
  // draws one, and 0 against 300 draws both. The level icons come from an array of length starred,
  // so 3 gives three icons and 0 gives none.
  return (
    <div
      className={styles.row}
      role="link"
      tabIndex={0}
      aria-label={hotel.name}
      onClick={() => onTap(hotel.hid)}
      onKeyDown={(event) => event.key === 'Enter' && onTap(hotel.hid)}
    >
      <span className={styles.picture}>
        <ImageLoaderWidget
          imageUrl={hotel.images}
          width={w(200)}
          height={h(260)}
          fit="cover"
          borderRadius={w(12)}
          placeholder={<span className={styles.cover} />}
        />
        {pictureCorner}
      </span>
      <div className={styles.text}>
        <div className={styles.head}>
          <span className={styles.name}>{hotel.name}</span>
          <HotelStarButton
            collected={collected}
            className={styles.star}
            onTap={(event) => {
              // The button sits inside the row, so without this the click would bubble to the
              // row's onClick and open the hotel as well.
              event.stopPropagation();
              onStarTap(hotel);
            }}
          />
        </div>
        <span className={styles.score}>
          <span className={styles.scoreValue}>{hotel.score}分</span>
          {NumberUtils.formatCommentNum(hotel.commentNum)}条评论
        </span>
        <span className={styles.grey}>
          距您直线距离{UnitConverter.distanceConvert(hotel.distance, { unit: 'en' })} · 近{hotel.surrounding}
        </span>
        <span className={styles.grey}>{hotel.commentHigh}</span>
        {hotel.facilities.length > 0 && (
          <span className={styles.tags}>
            {hotel.facilities.map((facility, index) => (
              <span key={index} className={styles.tag}>
                {facility}
              </span>
            ))}
          </span>
        )}
        {hotel.priceSummary !== '' && (
          <span className={styles.summary}>
            <img src={getImgPath('hotel/icon_info')} alt="" />
            {hotel.priceSummary}
          </span>
        )}
        <span className={styles.bottom}>
          {Array.from({ length: hotel.starred }, (_, index) => (
            <img key={index} className={styles.level} src={getImgPath('hotel/ico_level')} alt="" />
          ))}
          <span className={styles.prices}>
            {hotel.priceOld !== hotel.price && (
              <span className={styles.old}>
                {StringExtension.currencyFormat(String(hotel.priceOld), hotel.currency)}
              </span>
            )}
            <span className={styles.price}>
              {StringExtension.currencyFormat(String(hotel.price), hotel.currency)}
            </span>
            <span className={styles.from}>起</span>
          </span>
        </span>
      </div>
    </div>
  );
});
