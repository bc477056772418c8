import { JsonReader, integer, text, type JsonObject } from '../json_read';

/** A suggestion naming a restaurant; any other type is a search phrase. */
export const SUGGESTION_SHOP = 1;

/** One entry of the hot-search ranking. Strict: every key is required. */
export class RestaurantHotSearch {
  readonly id: number;
  readonly shopId: number;
  /** The words shown and searched for. */
  readonly title: string;
  readonly photo: string;
  readonly intro: string;
  /** How often it was searched. */
  readonly number: number;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.intro = r.required('intro', text);
    this.number = r.required('number', integer);
  }

  static fromJson(json: JsonObject): RestaurantHotSearch {
    return new RestaurantHotSearch(new JsonReader(json));
  }
}

/** One suggestion of the fuzzy search: defaults for absent keys, a present value of another type fails. */
export class RestaurantSearchRelatModel {
  readonly type: number;
  /** The phrase shown and searched for (types other than 1). */
  readonly content: string;
  readonly shopId: number;
  /** The restaurant's name (type 1). */
  readonly title: string;

  private constructor(r: JsonReader) {
    this.type = r.orDefault('type', integer, SUGGESTION_SHOP);
    this.content = r.orDefault('content', text, '');
    this.shopId = r.orDefault('shop_id', integer, 0);
    this.title = r.orDefault('title', text, '');
    for (const key of ['logo', 'orders', 'avg_score', 'distance']) r.orDefault(key, text, '');
  }

  static fromJson(json: JsonObject): RestaurantSearchRelatModel {
    return new RestaurantSearchRelatModel(new JsonReader(json));
  }

  /** The text its row shows. */
  get shownText(): string {
    return this.type === SUGGESTION_SHOP ? this.title : this.content;
  }
}
