/*
 * Turns one dish row into a read-only object. The static reader wraps the row in a JsonReader and
 * passes it to the private constructor, which takes the keys one after another, so the first bad
 * key throws and no half-filled dish is handed out.
 */
import { integer, JsonReader, listOf, text, type JsonObject } from '../json_read';

/** A dish on offer: a recommended dish of the food home or an instant-pick deal. */
export class FoodModel {
  readonly id: number;
  readonly shopId: number;
  readonly productId: string;
  readonly mTitle: string;
  readonly title: string;
  readonly photo: string;
  readonly sales: string;
  /**
   * A decimal text such as '12.5', kept as received; parse it before calculating or comparing,
   * since '9' sorts after '12.5' as text.
   */
  readonly price: string;
  readonly oldprice: string;
  readonly packagePrice: string;
  readonly saleSku: string;
  readonly saleType: string;
  readonly unit: string;
  readonly distance: string;
  /** Undefined: no tags. */
  readonly tags: string[] | undefined;
  readonly deliveryFee: string;
  readonly deliveryTime: string;
  readonly mLogo: string;
  readonly currency: string;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.productId = r.required('product_id', text);
    this.mTitle = r.required('m_title', text);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.sales = r.required('sales', text);
    this.price = r.required('price', text);
    this.oldprice = r.required('oldprice', text);
    this.packagePrice = r.required('package_price', text);
    this.saleSku = r.required('sale_sku', text);
    this.saleType = r.required('sale_type', text);
    this.unit = r.required('unit', text);
    this.distance = r.required('distance', text);
    // Absent or null gives undefined, so callers must handle a dish without a list. Elements are
    // read with `text`, not the merchant's `textForm`, so ['新品', 5] throws.
    this.tags = r.optional('tags', listOf(text));
    this.deliveryFee = r.required('delivery_fee', text);
    this.deliveryTime = r.required('delivery_time', text);
    this.mLogo = r.required('m_logo', text);
    this.currency = r.required('currency', text);
  }

  /** Strict: every key but "tags" is required, and every tag must be a text. */
  static fromJson(json: JsonObject): FoodModel {
    return new FoodModel(new JsonReader(json));
  }
}
