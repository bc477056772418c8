import { runInAction } from 'mobx';
import { BusinessType } from '../../enum/business_type';
import { AttractionModel } from '../attrcation/attraction_model';
import { FoodMerchantModel } from '../food/food_merchant_model';
import { HotelRecommenModel } from '../hotel/hotel_recommen_model';
import { integer, JsonReader, objectOf, type JsonObject } from '../json_read';
import { RestaurantListModel } from '../restaurant/restaurant_list_model';

/** The business types a favourite can be of; any other type is kept but shows nothing. */
export const FAVORITE_TYPES = [
  BusinessType.food,
  BusinessType.restaurant,
  BusinessType.hotel,
  BusinessType.attraction,
] as const;

/** One entry of "/v1/user/collect/clear": the entry's type and its item's id (an attraction's is a text). */
export interface FavoriteClearItem {
  platform: number;
  shop_id: number | string;
}

type TickedItem = { checked: boolean };

/** One favourite: its business type and, for the four known types, the item read by its vertical's reader. */
export class FavoriteModel {
  readonly collectType: number;
  readonly merchant: FoodMerchantModel | undefined;
  readonly hotel: HotelRecommenModel | undefined;
  readonly restaurant: RestaurantListModel | undefined;
  readonly attraction: AttractionModel | undefined;

  private constructor(r: JsonReader) {
    this.collectType = r.required('collect_type', integer);
    const item = <T>(type: number, read: (json: JsonObject) => T) =>
      this.collectType === type ? r.required('item', objectOf(read)) : undefined;
    this.merchant = item(BusinessType.food, FoodMerchantModel.fromJson);
    this.hotel = item(BusinessType.hotel, HotelRecommenModel.fromJson);
    this.restaurant = item(BusinessType.restaurant, RestaurantListModel.fromJson);
    this.attraction = item(BusinessType.attraction, AttractionModel.fromJson);
  }

  /** Strict: "collect_type" must be an integer, and the "item" of a known type an object its reader takes. */
  static fromJson(json: JsonObject): FavoriteModel {
    return new FavoriteModel(new JsonReader(json));
  }

  /** The item that carries the row's tick; undefined for an entry of another type. */
  private get tickable(): TickedItem | undefined {
    return this.merchant ?? this.hotel ?? this.restaurant ?? this.attraction;
  }

  /** Whether the row can be ticked for deletion. */
  get canTick(): boolean {
    return this.tickable !== undefined;
  }

  get checked(): boolean {
    return this.tickable?.checked ?? false;
  }

  /** Ticks or unticks the row; an entry of another type stays unticked. */
  setChecked(checked: boolean): void {
    const item = this.tickable;
    if (item) runInAction(() => (item.checked = checked));
  }

  /** What the clear request sends for this entry; undefined for an entry of another type. */
  get clearItem(): FavoriteClearItem | undefined {
    const shopId =
      this.merchant?.shopId ?? this.hotel?.hid ?? this.restaurant?.id ?? this.attraction?.attractionId;
    return shopId === undefined ? undefined : { platform: this.collectType, shop_id: shopId };
  }
}
