/*
 * Fits the shared list widgets of the four verticals into the favourites list: each wrapper passes
 * its model on, adds this list's styling and puts a `BusinessLabelWidget` into the corner the
 * shared widget offers. `FavoriteRow` chooses the wrapper by the item its entry holds and supplies
 * a tap handler without parameters, so an id or model handed back by a widget is dropped there.
 * Nothing is stored here, and what a tap does is up to the caller.
 */
import { AttractionItemWidget } from '../../../../components/attraction/attraction_item_widget';
import { MerchantItemWidget } from '../../../../components/food/merchant_item_widget';
import { HotelItemWidget } from '../../../../components/hotel/hotel_item_widget';
import { RestaurantListCard } from '../../../../components/restaurant/restaurant_list_card';
import type { AttractionModel } from '../../../../model/attrcation/attraction_model';
import type { FoodMerchantModel } from '../../../../model/food/food_merchant_model';
import type { HotelRecommenModel } from '../../../../model/hotel/hotel_recommen_model';
import type { RestaurantListModel } from '../../../../model/restaurant/restaurant_list_model';
import { BusinessLabelWidget } from './business_label_widget';
import styles from './favorite_rows.module.css';

/** A food delivery merchant among the favourites. */
export function ItemMerchantWidget({ model, onTap }: { model: FoodMerchantModel; onTap: () => void }) {
  return (
    <MerchantItemWidget
      model={model}
      onTap={onTap}
      className={styles.merchant}
      logoCorner={<BusinessLabelWidget label="外卖" />}
    />
  );
}

export interface ItemHotelWidgetProps {
  model: HotelRecommenModel;
  /**
   * Gets the hotel's id, unlike `onCollect`, which gets the whole model.
   */
  onTap: (hid: number) => void;
  /**
   * `FavoriteRow` passes a function that does nothing, so in the favourites list the star has no
   * effect.
   */
  onCollect: (hotel: HotelRecommenModel) => void;
}

/** A hotel among the favourites; its star runs `onCollect`. */
export function ItemHotelWidget({ model, onTap, onCollect }: ItemHotelWidgetProps) {
  return (
    <div className={styles.hotel}>
      <HotelItemWidget
        hotel={model}
        onTap={onTap}
        onStarTap={onCollect}
        pictureCorner={<BusinessLabelWidget label="酒店" />}
      />
    </div>
  );
}

/** A restaurant among the favourites; its favourite icon taps as the card does. */
export function ItemRestaurantWidget({ model, onTap }: { model: RestaurantListModel; onTap: () => void }) {
  // With the handler from `FavoriteRow`, the icon therefore opens the restaurant, or flips its
  // tick in manage mode; it does not remove the favourite.
  return (
    <RestaurantListCard
      model={model}
      onTap={onTap}
      onCollect={onTap}
      className={styles.restaurant}
      corner={<BusinessLabelWidget label="餐厅" />}
    />
  );
}

/** An attraction among the favourites. */
export function ItemAttractionWidget({
  model,
  onTap,
}: {
  model: AttractionModel;
  onTap: (attraction: AttractionModel) => void;
}) {
  return (
    <div className={styles.card}>
      <AttractionItemWidget
        attraction={model}
        onTap={onTap}
        pictureCorner={<BusinessLabelWidget label="景点" />}
      />
    </div>
  );
}
