/*
 * Turns a merchant's wire JSON into a typed tree of merchant, categories and products. The
 * merchant constructor reads its fields through one JsonReader, and the nested readers run inside
 * that same call, so an error in any product surfaces from the merchant's fromJson. Empty category
 * elements are the exception: they are filtered out before the category reader sees them.
 */
import {
  JsonReader,
  integer,
  isJsonObject,
  listOf,
  mismatch,
  objectOf,
  text,
  type JsonObject,
  type Kind,
} from '../json_read';
import { FoodProduct } from './food_product';

/** One category of a merchant's menu. */
export class CategoryProductModel {
  readonly id: number;
  readonly shopId: number;
  readonly cateId: string;
  readonly title: string;
  readonly items: FoodProduct[] | undefined;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.cateId = r.required('cate_id', text);
    this.title = r.required('title', text);
    // Unlike the category list, this one has no filter: an {} among the products reaches the
    // product reader and throws for its missing keys.
    this.items = r.optional('items', listOf(objectOf(FoodProduct.fromJson)));
  }

  static fromJson(json: JsonObject): CategoryProductModel {
    return new CategoryProductModel(new JsonReader(json));
  }
}

/**
 * Counts only [] and {} as empty. Null, '' and 0 are not, so they stay in the list and reach the
 * category reader.
 */
const isEmptyValue = (value: unknown) =>
  (Array.isArray(value) && value.length === 0) || (isJsonObject(value) && Object.keys(value).length === 0);

/** The menu's categories; empty elements (an empty object or list) are skipped. */
const categoryList: Kind<CategoryProductModel[]> = {
  name: 'list',
  read(value) {
    // This check has to come first, because filter exists only on arrays.
    if (!Array.isArray(value)) throw mismatch('list', value);
    // Filtering must precede the read, since an {} would fail on its missing id. For example, [{},
    // [], category] gives one category, and a list of nothing but empties gives [].
    return listOf(objectOf(CategoryProductModel.fromJson)).read(value.filter((item) => !isEmptyValue(item)));
  },
};

/** A merchant with its menu. */
export class MerchantDetailModel {
  readonly id: number;
  readonly shopId: number;
  readonly title: string;
  readonly logo: string;
  readonly banner: string;
  readonly addr: string;
  /** Sales count text. */
  readonly orders: string;
  readonly commentNum: string;
  readonly avgScore: string;
  readonly minAmount: string;
  readonly yyStime: string;
  readonly yyLtime: string;
  /** The merchant's notice ("" when none); the wire key is spelt so. */
  readonly delcare: string;
  readonly currency: string;
  readonly lat: string;
  readonly lng: string;
  readonly distance: string;
  readonly tags: string[] | undefined;
  readonly deliveryFee: string;
  /** Minutes as a text. */
  readonly deliveryTime: string;
  readonly isCollect: number;
  /** 2: closed. */
  readonly status: number;
  readonly items: CategoryProductModel[] | undefined;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.title = r.required('title', text);
    this.logo = r.required('logo', text);
    this.banner = r.required('banner', text);
    this.addr = r.required('addr', text);
    this.orders = r.required('orders', text);
    this.commentNum = r.required('comment_num', text);
    this.avgScore = r.required('avg_score', text);
    this.minAmount = r.required('min_amount', text);
    this.yyStime = r.required('yy_stime', text);
    this.yyLtime = r.required('yy_ltime', text);
    this.delcare = r.required('delcare', text);
    this.currency = r.required('currency', text);
    this.lat = r.required('lat', text);
    this.lng = r.required('lng', text);
    this.distance = r.required('distance', text);
    this.tags = r.optional('tags', listOf(text));
    this.deliveryFee = r.required('delivery_fee', text);
    this.deliveryTime = r.required('delivery_time', text);
    this.isCollect = r.required('is_collect', integer);
    this.status = r.required('status', integer);
    // No default is given, so an absent menu stays undefined and can be told from a menu that was
    // sent empty.
    this.items = r.optional('items', categoryList);
  }

  static fromJson(json: JsonObject): MerchantDetailModel {
    return new MerchantDetailModel(new JsonReader(json));
  }
}
