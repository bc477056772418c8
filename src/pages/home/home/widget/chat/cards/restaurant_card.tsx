/*
 * Draws the restaurants of an answer, each with a text block and a row of pictures below it. The
 * list comes from shownItems; tags or introduction, distance and opening hours are turned into
 * display text here. Navigation starts from the title button alone, which sends the restaurant's
 * id under the key shopId.
 */
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../../../../../common/unit_converter';
import { nav } from '../../../../../../framework/navigator';
import type { Message } from '../../../../../../model/chat/message';
import type { MessageRestaurantModel } from '../../../../../../model/chat/message_restaurant_model';
import { h, w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { DotLine } from './dot_line';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { shownItems } from '../../../logic/card_selection';
import styles from './restaurant_card.module.css';

/**
 * Applied to width and height in both the memory and the disk cache of each picture.
 */
const PICTURE_CACHE = 150;

/** The tags joined with one space, else the introduction; undefined when there is neither. */
function restaurantRecommendation(restaurant: MessageRestaurantModel): string | undefined {
  // The list is read without a presence check, so tags must be an array; an empty one leads to the
  // introduction.
  if (restaurant.tags.length > 0) return restaurant.tags.join(' ');
  return restaurant.introduce ? restaurant.introduce : undefined;
}

/**
 * The title button encloses both name and platform badge, so a tap on either opens the detail
 * page. Opening periods are joined with a spaced bar: two give "10:00-14:00   |   17:00-21:00", a
 * single one stands without a bar, and an empty list leaves just the label.
 */
function RestaurantBlock({ restaurant }: { restaurant: MessageRestaurantModel }) {
  const recommendation = restaurantRecommendation(restaurant);
  const distance = UnitConverter.distanceConvert(restaurant.distance, { unit: 'en' });
  return (
    <div className={styles.block}>
      <button
        type="button"
        onClick={() => void nav.toNamed('/restaurantDetail', { shopId: restaurant.id })}
        className={styles.title}
      >
        <span className={styles.name}>{restaurant.name}</span>
        <PlatformBadge imageUrl={restaurant.platformImage} />
      </button>
      {recommendation !== undefined && <span className={styles.recommendation}>{recommendation}</span>}
      <DotLine text={`距离：${distance}`} />
      <DotLine text={`评分：${restaurant.score}分`} />
      <DotLine text={`营业时间：${restaurant.hours.join('   |   ')}`} />
    </div>
  );
}

/**
 * An empty list still renders the row container. Position serves as the key, so the same picture
 * address may occur twice without a clash.
 */
function RestaurantPictures({ pictures }: { pictures: readonly string[] }) {
  return (
    <div data-testid="restaurant-pictures" className={styles.pictures}>
      {pictures.map((picture, index) => (
        <div key={index} className={styles.picture}>
          <ImageLoaderWidget
            imageUrl={picture}
            width="100%"
            height={h(175)}
            borderRadius={w(8)}
            fit="cover"
            memCacheWidth={PICTURE_CACHE}
            memCacheHeight={PICTURE_CACHE}
            maxWidthDiskCache={PICTURE_CACHE}
            maxHeightDiskCache={PICTURE_CACHE}
          />
        </div>
      ))}
    </div>
  );
}

export interface RestaurantCardProps {
  message: Message;
}

/** The restaurants of an answer; a restaurant's name opens its detail. */
export const RestaurantCard = observer(function RestaurantCard({ message }: RestaurantCardProps) {
  // The selection is made by shownItems; this component draws whatever it returns, in that order.
  const restaurants = shownItems(message, 'restaurants');
  return (
    <div className={styles.cards}>
      {restaurants.map((restaurant, index) => (
        <div key={index} className={styles.restaurant}>
          <RestaurantBlock restaurant={restaurant} />
          <RestaurantPictures pictures={restaurant.pictures} />
        </div>
      ))}
    </div>
  );
});
