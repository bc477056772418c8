/*
 * Reads a food-delivery shop and its recommended dishes from the JSON of an answer.
 * `MessageFoodModel.fromJson` starts the read, and its constructor runs
 * `MessageFoodProductModel.fromJson` over the entries of `dishs`. Both constructors are private,
 * so instances come from a `JsonReader` over a JSON object. Values are stored as read, with no
 * conversion to numbers.
 */
import { integer, JsonReader, listOf, objectOf, text, textForm, type JsonObject } from '../json_read';

/** A recommended dish of a shop in an answer; every value is a text. */
export class MessageFoodProductModel {
  /**
   * A text, whereas the shop's own `shopId` is an integer, so the two kinds of id do not share a
   * type.
   */
  readonly productId: string;
  readonly title: string;
  readonly photo: string;
  readonly sales: string;
  readonly price: string;
  /** The struck former price. */
  readonly oldprice: string;
  readonly saleType: string;
  readonly unit: string;

  private constructor(r: JsonReader) {
    this.productId = r.required('product_id', text);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.sales = r.required('sales', text);
    this.price = r.required('price', text);
    this.oldprice = r.required('oldprice', text);
    this.saleType = r.required('sale_type', text);
    this.unit = r.required('unit', text);
  }

  static fromJson(json: JsonObject): MessageFoodProductModel {
    return new MessageFoodProductModel(new JsonReader(json));
  }
}

/** A food-delivery shop of an answer. Counts, scores and prices arrive as texts. */
export class MessageFoodModel {
  readonly shopId: number;
  readonly title: string;
  readonly logo: string;
  /**
   * Convert such texts before sorting or comparing by size: as texts, "10" comes before "9".
   */
  readonly orders: string;
  readonly avgScore: string;
  readonly minPrice: string;
  readonly distance: string;
  readonly intro: string | undefined;
  readonly tags: string[] | undefined;
  readonly deliveryFee: string;
  readonly deliveryTime: string;
  /**
   * Undefined when the shop came without dishes; check before looping. The spelling follows the
   * JSON key.
   */
  readonly dishs: MessageFoodProductModel[] | undefined;
  /**
   * Held by the shop alone; a dish has a price but no currency of its own.
   */
  readonly currency: string;
  readonly platformImage: string;

  private constructor(r: JsonReader) {
    this.shopId = r.required('shop_id', integer);
    this.title = r.required('title', text);
    this.logo = r.required('logo', text);
    this.orders = r.required('orders', text);
    this.avgScore = r.required('avg_score', text);
    this.minPrice = r.required('min_price', text);
    this.distance = r.required('distance', text);
    this.intro = r.optional('intro', text);
    this.tags = r.optional('tags', listOf(textForm));
    this.deliveryFee = r.required('delivery_fee', text);
    this.deliveryTime = r.required('delivery_time', text);
    this.dishs = r.optional('dishs', listOf(objectOf(MessageFoodProductModel.fromJson)));
    this.currency = r.required('currency', text);
    this.platformImage = r.required('platform_image', text);
  }

  static fromJson(json: JsonObject): MessageFoodModel {
    return new MessageFoodModel(new JsonReader(json));
  }
}
