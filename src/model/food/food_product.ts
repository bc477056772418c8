import { makeObservable, observable } from 'mobx';
import {
  JsonReader,
  integer,
  listOf,
  mismatch,
  objectOf,
  text,
  type JsonObject,
  type Kind,
} from '../json_read';

/** One choice of an attribute group; `selected` marks the value chosen in the size sheet. */
export class AttrItemModel {
  selected = false;

  constructor(readonly value: string) {
    makeObservable(this, { selected: observable });
  }

  static fromJson(value: string): AttrItemModel {
    return new AttrItemModel(value);
  }
}

/** An attribute group such as a sweetness, with its choices. */
export class AttrModel {
  readonly key: string;
  readonly val: AttrItemModel[];

  private constructor(r: JsonReader) {
    this.key = r.required('key', text);
    this.val = r.orDefault('val', listOf(text), []).map(AttrItemModel.fromJson);
  }

  static fromJson(json: JsonObject): AttrModel {
    return new AttrModel(new JsonReader(json));
  }
}

/** A text holding an integer ("2"); any other text reads 0. */
const integerText: Kind<number> = {
  name: 'text',
  read(value) {
    if (typeof value !== 'string') throw mismatch('text', value);
    return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
  },
};

/** A size or variant of a product with its own name, picture and price. */
export class Spec {
  readonly oldprice: string;
  readonly packagePrice: string;
  readonly price: string;
  readonly saleSku: string;
  readonly saleType: string;
  readonly specId: string;
  readonly specName: string;
  readonly specPhoto: string;
  readonly unit: string;
  readonly cartNumber: number;
  /** The size chosen in the size sheet. */
  selected = false;

  private constructor(r: JsonReader) {
    this.oldprice = r.required('oldprice', text);
    this.packagePrice = r.required('package_price', text);
    this.price = r.required('price', text);
    this.saleSku = r.required('sale_sku', text);
    this.saleType = r.required('sale_type', text);
    this.specId = r.required('spec_id', text);
    this.specName = r.required('spec_name', text);
    this.specPhoto = r.required('spec_photo', text);
    this.unit = r.required('unit', text);
    this.cartNumber = r.required('cart_number', integerText);
    makeObservable(this, { selected: observable });
  }

  static fromJson(json: JsonObject): Spec {
    return new Spec(new JsonReader(json));
  }
}

/** A product of a merchant's menu, with the cart counts the menu shows for it. */
export class FoodProduct {
  readonly id: number;
  readonly shopId: number;
  readonly cateId: string;
  readonly productId: string;
  readonly title: string;
  readonly photo: string;
  readonly intro: string;
  /** Monthly sales count text. */
  readonly sales: string;
  readonly price: string;
  readonly oldprice: string;
  readonly packagePrice: string;
  readonly saleSku: string;
  readonly saleType: string;
  readonly unit: string;
  readonly specsLists: Spec[] | undefined;
  /** 1: added through the size sheet. */
  readonly isSpecs: number;
  /** Quantity of the product already in the cart. */
  readonly cartNumber: number;
  readonly currency: string;
  readonly attrLists: AttrModel[];
  readonly productDesc: string | undefined;
  readonly crowdClassify: string | undefined;
  readonly deliveryTime: string | undefined;
  isCollect: number;
  /** Marked for a moment after the merchant page jumps to the product. */
  highlighted = false;
  /** Quantity in the cart of a product without sizes. */
  count = 0;
  /** Total quantity over the cart rows of a product with sizes. */
  specCount = 0;
  /** The cart check reported the product off the shelf. */
  offShelf = false;
  /** The first product of its category on the merchant page, which carries the category's title. */
  isCategoryFirst = false;
  categoryTitle = '';

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.cateId = r.orDefault('cate_id', text, '');
    this.productId = r.required('product_id', text);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.intro = r.orDefault('intro', text, '');
    this.sales = r.orDefault('sales', text, '');
    this.price = r.required('price', text);
    this.oldprice = r.required('oldprice', text);
    this.packagePrice = r.required('package_price', text);
    this.saleSku = r.orDefault('sale_sku', text, '');
    this.saleType = r.required('sale_type', text);
    this.unit = r.required('unit', text);
    this.specsLists = r.optional('specs_lists', listOf(objectOf(Spec.fromJson)));
    this.isSpecs = r.orDefault('is_specs', integer, 0);
    this.cartNumber = r.orDefault('cart_number', integer, 0);
    this.currency = r.orDefault('currency', text, '');
    this.attrLists = r.orDefault('attr_lists', listOf(objectOf(AttrModel.fromJson)), []);
    this.productDesc = r.optional('product_desc', text);
    this.crowdClassify = r.optional('crowd_classify', text);
    this.deliveryTime = r.optional('delivery_time', text);
    this.isCollect = r.orDefault('is_collect', integer, 0);
    makeObservable(this, {
      isCollect: observable,
      highlighted: observable,
      count: observable,
      specCount: observable,
      offShelf: observable,
    });
  }

  static fromJson(json: JsonObject): FoodProduct {
    return new FoodProduct(new JsonReader(json));
  }
}
