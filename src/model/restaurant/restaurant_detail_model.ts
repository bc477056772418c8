import { makeObservable, observable } from 'mobx';
import { JsonReader, integer, listOf, number, text, textForm, type JsonObject } from '../json_read';
import { NOT_IN_FAVOURITES } from './restaurant_list_model';

/** A restaurant as its detail page shows it. */
export class RestaurantDetailModel {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly mobile: string;
  readonly score: number;
  readonly introduce: string;
  readonly price: string;
  readonly picture: string;
  readonly classification: string;
  readonly picSlice: string[];
  /** 1 open now; any other value closed. */
  readonly business: number;
  /** Opening-hours lines. */
  readonly businessSlice: string[];
  readonly commentsNum: number;
  /** 1 in the user's favourites, 2 not. */
  collect: number;
  /** Share of comments per star level, five stars first. */
  readonly ratingRatio: number[];
  /** Decimal degrees as text. */
  readonly lng: string;
  readonly lat: string;
  readonly picNum: number;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.name = r.required('name', text);
    this.address = r.required('address', text);
    this.mobile = r.required('mobile', text);
    this.score = r.required('score', number);
    this.introduce = r.required('introduce', text);
    this.price = r.required('price', text);
    this.picture = r.required('picture', text);
    this.classification = r.required('classification', text);
    this.picSlice = r.orDefault('pic_slice', listOf(textForm), []);
    this.business = r.required('business', integer);
    this.businessSlice = r.orDefault('business_slice', listOf(textForm), []);
    this.commentsNum = r.required('comments_num', integer);
    this.collect = r.orDefault('collect', integer, NOT_IN_FAVOURITES);
    this.ratingRatio = r.orDefault('rating_ratio', listOf(number), []);
    this.lng = r.required('lng', text);
    this.lat = r.required('lat', text);
    this.picNum = r.required('pic_num', integer);
    makeObservable(this, { collect: observable });
  }

  /** Throws on a required key that is missing or mistyped. */
  static fromJson(json: JsonObject): RestaurantDetailModel {
    return new RestaurantDetailModel(new JsonReader(json));
  }
}
