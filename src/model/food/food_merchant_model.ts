import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, listOf, text, textForm, type JsonObject } from '../json_read';

/** An open merchant; 2 is a closed one. */
export const MERCHANT_OPEN = 1;
export const MERCHANT_CLOSED = 2;

/** One merchant row of the food lists and of the food favourites. */
export class FoodMerchantModel {
  readonly id: number;
  readonly shopId: number;
  readonly title: string;
  readonly logo: string;
  readonly orders: string;
  readonly avgScore: string | undefined;
  readonly avgPrice: string;
  readonly minAmount: string;
  readonly minPrice: string;
  /** Metres, a decimal text. */
  readonly distance: string;
  /** Every tag in its text form; undefined: no tags. */
  readonly tags: string[] | undefined;
  readonly deliveryFee: string;
  readonly currency: string | undefined;
  readonly status: number;
  /** The platform badge's address; "" for none. */
  readonly platformImage: string;
  /** Minutes, a decimal text. */
  readonly deliveryTime: string;
  /** Flipped by the more icon of the merchant list page's cards. */
  expanded = false;
  /** The tick of a favourites row in edit mode. */
  checked = false;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.title = r.required('title', text);
    this.logo = r.required('logo', text);
    this.orders = r.required('orders', text);
    this.avgScore = r.optional('avg_score', text);
    this.avgPrice = r.required('avg_price', text);
    this.minAmount = r.required('min_amount', text);
    this.minPrice = r.required('min_price', text);
    this.distance = r.required('distance', text);
    this.tags = r.optional('tags', listOf(textForm));
    this.deliveryFee = r.required('delivery_fee', text);
    this.currency = r.optional('currency', text);
    this.status = r.orDefault('status', integer, MERCHANT_OPEN);
    this.platformImage = r.required('platform_image', text);
    this.deliveryTime = r.required('delivery_time', text);
    makeObservable(this, { expanded: observable, checked: observable });
  }

  static fromJson(json: JsonObject): FoodMerchantModel {
    return new FoodMerchantModel(new JsonReader(json));
  }
}
