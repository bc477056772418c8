import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One hot dish of the food search page. */
export class HotSearch {
  readonly id: number;
  readonly shopId: number;
  readonly productId: string;
  /** The dish's name, also the keyword a tap searches. */
  readonly title: string;
  readonly photo: string;
  readonly intro: string;
  /** How often it was searched. */
  readonly number: number;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.shopId = r.required('shop_id', integer);
    this.productId = r.required('product_id', text);
    this.title = r.required('title', text);
    this.photo = r.required('photo', text);
    this.intro = r.required('intro', text);
    this.number = r.required('number', integer);
  }

  /** Strict: every key is required. */
  static fromJson(json: JsonObject): HotSearch {
    return new HotSearch(new JsonReader(json));
  }
}
