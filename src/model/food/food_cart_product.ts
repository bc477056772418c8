import { makeObservable, observable } from 'mobx';
import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';
import { FoodDishLine } from './food_dish_line';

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
export class FoodCartProduct extends FoodDishLine {
  readonly id: number;
  readonly attrLists: AttrRequestModel[];
  /** Quantity shown: the server's after each reload, moved by one after a confirmed change. */
  count = 0;

  private constructor(r: JsonReader) {
    super(r);
    this.id = r.required('id', integer);
    this.attrLists = r.orDefault('attr_lists', listOf(objectOf(AttrRequestModel.fromJson)), []);
    makeObservable(this, { count: observable });
  }

  static fromJson(json: JsonObject): FoodCartProduct {
    return new FoodCartProduct(new JsonReader(json));
  }

  /** The 13 keys the checkout sends back, without the attributes. */
  toJson() {
    return { id: this.id, ...this.dishJson(), number: this.number, spec_name: this.specName };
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
