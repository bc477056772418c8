import { makeObservable, observable } from 'mobx';
import { debugLog } from '../../common/debug_log';
import {
  JsonReader,
  integer,
  isJsonObject,
  listOf,
  number,
  text,
  textForm,
  type JsonObject,
} from '../json_read';

/** Favourite flags of a restaurant. */
export const IN_FAVOURITES = 1;
export const NOT_IN_FAVOURITES = 2;

/** One restaurant of the result lists and of the favourites. */
export class RestaurantListModel {
  readonly id: number;
  readonly name: string;
  readonly score: number;
  /** One-line introduction; empty for none. */
  readonly introduce: string;
  readonly commentsNum: number;
  /** 1 in the user's favourites, 2 not. */
  collect: number;
  /** How many pictures the restaurant has. */
  readonly picNum: number;
  /** Metres from the searched point. */
  readonly distance: number;
  /** Preview picture addresses. */
  readonly picSlice: string[];
  /** Badge of the source platform; empty for none. */
  readonly platformImage: string;
  readonly tags: string[];
  /** Ticked in the favourites' edit mode. */
  checked = false;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.name = r.required('name', text);
    this.score = r.required('score', number);
    this.introduce = r.required('introduce', text);
    r.required('picture', text);
    this.commentsNum = r.required('comments_num', integer);
    this.collect = r.orDefault('collect', integer, NOT_IN_FAVOURITES);
    this.picNum = r.required('pic_num', integer);
    this.distance = r.required('distance', number);
    this.picSlice = r.orDefault('pic_slice', listOf(textForm), []);
    this.platformImage = r.required('platform_image', text);
    this.tags = r.orDefault('tags', listOf(textForm), []);
    makeObservable(this, { collect: observable, checked: observable });
  }

  /** Throws on a required key that is missing, null or mistyped. */
  static fromJson(json: JsonObject): RestaurantListModel {
    return new RestaurantListModel(new JsonReader(json));
  }

  /** The rows of a reply's "lists": a row the reader rejects is left out, the others kept in order. */
  static readRows(lists: readonly unknown[]): RestaurantListModel[] {
    return lists.flatMap((item, index) => {
      try {
        if (!isJsonObject(item)) throw new Error('not an object');
        return [RestaurantListModel.fromJson(item)];
      } catch (error) {
        debugLog(`餐厅第${index}行读取失败`, error);
        return [];
      }
    });
  }
}
