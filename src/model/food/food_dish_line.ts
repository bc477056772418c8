import { integer, JsonReader, text } from '../json_read';

/** A dish with its size, as a cart row and an order's dish line both carry it. Every key is required. */
export abstract class FoodDishLine {
  readonly shopId: number;
  readonly productId: string;
  readonly title: string;
  readonly photo: string;
  /** Unit price, a decimal text. */
  readonly price: string;
  readonly oldprice: string;
  readonly packagePrice: string;
  readonly saleType: string;
  readonly unit: string;
  /** "" when the dish has no size. */
  readonly specId: string;
  readonly specName: string;
  readonly number: number;

  protected constructor(r: JsonReader) {
    this.shopId = r.required('shop_id', integer);
    this.productId = r.required('product_id', text);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.price = r.required('price', text);
    this.oldprice = r.required('oldprice', text);
    this.packagePrice = r.required('package_price', text);
    this.saleType = r.required('sale_type', text);
    this.unit = r.required('unit', text);
    this.specId = r.required('spec_id', text);
    this.specName = r.required('spec_name', text);
    this.number = r.required('number', integer);
  }

  /** The dish's keys from "shop_id" to "spec_id", in the order both bodies send them. */
  protected dishJson() {
    return {
      shop_id: this.shopId,
      product_id: this.productId,
      title: this.title,
      photo: this.photo,
      price: this.price,
      oldprice: this.oldprice,
      package_price: this.packagePrice,
      sale_type: this.saleType,
      unit: this.unit,
      spec_id: this.specId,
    };
  }
}
