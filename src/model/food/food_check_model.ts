import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';
import { FoodCartProduct } from './food_cart_product';

/** The cart check before checkout. */
export class FoodCheckModel {
  /** 1: the rows are off the shelf; 2: the merchant is closed; anything else: checkout may go on. */
  readonly status: number;
  readonly currency: string;
  /** The off-shelf rows. */
  readonly lists: FoodCartProduct[];

  private constructor(r: JsonReader) {
    this.status = r.required('status', integer);
    this.currency = r.required('currency', text);
    this.lists = r.orDefault('lists', listOf(objectOf(FoodCartProduct.fromJson)), []);
  }

  static fromJson(json: JsonObject): FoodCheckModel {
    return new FoodCheckModel(new JsonReader(json));
  }
}
