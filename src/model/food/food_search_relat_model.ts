import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** A suggestion of this type is a merchant; any other type is a keyword. */
export const SUGGESTED_MERCHANT = 1;

/** One suggestion while the user types; every key has a default. */
export class FoodSearchRelatModel {
  readonly type: number;
  readonly content: string;
  readonly shopId: number;
  readonly title: string;
  readonly logo: string;
  readonly orders: string;
  readonly avgScore: string;
  readonly distance: string;
  readonly deliveryTime: string;

  private constructor(r: JsonReader) {
    this.type = r.orDefault('type', integer, SUGGESTED_MERCHANT);
    this.content = r.orDefault('content', text, '');
    this.shopId = r.orDefault('shop_id', integer, 0);
    this.title = r.orDefault('title', text, '');
    this.logo = r.orDefault('logo', text, '');
    this.orders = r.orDefault('orders', text, '');
    this.avgScore = r.orDefault('avg_score', text, '');
    this.distance = r.orDefault('distance', text, '');
    this.deliveryTime = r.orDefault('delivery_time', text, '');
  }

  static fromJson(json: JsonObject): FoodSearchRelatModel {
    return new FoodSearchRelatModel(new JsonReader(json));
  }

  /** What the suggestion shows: the merchant's name, or the keyword. */
  get label(): string {
    return this.type === SUGGESTED_MERCHANT ? this.title : this.content;
  }
}
