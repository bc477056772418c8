/*
 * Draws one hotel as a card: picture, name, star, score, distance, facility tags and two buttons.
 * It keeps no state of its own; the texts come from the hotel model and each tap goes to a
 * callback of the parent.
 */
import { observer } from 'mobx-react-lite';
import { NumberUtils } from '../../../../common/number_utils';
import { UnitConverter } from '../../../../common/unit_converter';
import { BorderTagWidget } from '../../../../components/border_tag_widget';
import { MapCardButtons } from '../../../../components/map_page';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { HotelRecommenModel } from '../../../../model/hotel/hotel_recommen_model';
import { h, w } from '../../../../theme/screen';
import { HotelStarButton } from '../../../../components/hotel/hotel_star_button';
import styles from './hotel_map_card.module.css';

export interface HotelMapCardProps {
  /**
   * The model itself is passed rather than copied values, so the observer reads its fields while
   * rendering and follows a change of the favourite.
   */
  hotel: HotelRecommenModel;
  /**
   * Takes no argument, since the parent has already bound the hotel to the callback.
   */
  onStarTap: () => void;
  onBook: () => void;
  onNavigate: () => void;
}

/** The hotel's summary over the map, with its favourite, "去预定" and "导航". */
export const HotelMapCard = observer(function HotelMapCard({
  hotel,
  onStarTap,
  onBook,
  onNavigate,
}: HotelMapCardProps) {
  // Just the number 1 counts as a favourite. The map's logic uses the same test when it toggles,
  // writing 0 after 1 and 1 after anything else.
  const collected = hotel.isCollect === 1;
  return (
    <article className={styles.card} aria-label={hotel.name}>
      <ImageLoaderWidget
        imageUrl={hotel.images}
        width={w(180)}
        height={h(240)}
        fit="cover"
        borderRadius={w(13)}
        placeholder={<span className={styles.cover} />}
      />
      <div className={styles.text}>
        <div className={styles.head}>
          <span className={styles.name}>{hotel.name}</span>
          <HotelStarButton collected={collected} className={styles.star} onTap={onStarTap} />
        </div>
        <span className={styles.score}>
          <span className={styles.scoreValue}>{hotel.score}分</span>
          {NumberUtils.formatCommentNum(hotel.commentNum)}条评论
        </span>
        <span className={styles.line}>
          距您直线距离{UnitConverter.distanceConvert(hotel.distance, { unit: 'en' })}·近{hotel.surrounding}{' '}
          {hotel.commentHigh}
        </span>
        <span className={styles.tags}>
          {hotel.facilities.map((facility, index) => (
            <BorderTagWidget key={index} text={facility} />
          ))}
        </span>
        <MapCardButtons bookText="去预定" onBook={onBook} onNavigate={onNavigate} />
      </div>
    </article>
  );
});
