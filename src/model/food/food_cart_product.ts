import { makeObservable, observable } from 'mobx';
import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';

/** One chosen attribute of a cart row: the group's name and the chosen value. */
export class AttrRequestModel {
  constructor(
    readonly key: string,
    readonly val: string,
  ) {}

  static fromJson(json: JsonObject): AttrRequestModel {
    const r = new JsonReader(json);
    return new AttrRequestModel(r.required('key', text), r.required('val', text));
  }

  toJson(): { key: string; val: string } {
    return { key: this.key, val: this.val };
  }
}

/** One row of the server-side cart: a product, or a product with one chosen size and attribute set. */
export class FoodCartProduct {
  readonly id: number;
  readonly shopId: number;
  readonly productId: string;
  readonly title: string;
  readonly photo: string;
  readonly price: string;
  readonly oldprice: string;
  readonly packagePrice: string;
  readonly saleType: string;
  readonly unit: string;
  /** "" for a product without sizes. */
  readonly specId: string;
  /** Quantity the server holds. */
  readonly number: number;
  readonly specName: string;
  readonly attrLists: AttrRequestModel[];
  /** Quantity shown: the server's after each reload, moved by one after a confirmed change. */
  count = 0;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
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
    this.number = r.required('number', integer);
    this.specName = r.required('spec_name', text);
    this.attrLists = r.orDefault('attr_lists', listOf(objectOf(AttrRequestModel.fromJson)), []);
    makeObservable(this, { count: observable });
  }

  static fromJson(json: JsonObject): FoodCartProduct {
    return new FoodCartProduct(new JsonReader(json));
  }

  /** The 13 keys the checkout sends back, without the attributes. */
  toJson() {
    return {
      id: this.id,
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
      number: this.number,
      spec_name: this.specName,
    };
  }
}

/** The data of the cart list: totals as decimal texts and the rows. */
export class CartModel {
  /** Number of items. */
  readonly total: number;
  readonly deliveryFee: string;
  readonly packageFee: string;
  readonly payPrice: string;
  readonly currency: string;
  /** Price of the dishes without packing. */
  readonly dishPrice: string;
  readonly minAmount: string;
  readonly lists: FoodCartProduct[];

  private constructor(r: JsonReader) {
    this.total = r.required('total', integer);
    this.deliveryFee = r.required('delivery_fee', text);
    this.packageFee = r.required('package_fee', text);
    this.payPrice = r.required('pay_price', text);
    this.currency = r.required('currency', text);
    this.dishPrice = r.required('dish_price', text);
    this.minAmount = r.required('min_amount', text);
    r.required('discount_price', text);
    this.lists = r.orDefault('lists', listOf(objectOf(FoodCartProduct.fromJson)), []);
  }

  static fromJson(json: JsonObject): CartModel {
    return new CartModel(new JsonReader(json));
  }
}
