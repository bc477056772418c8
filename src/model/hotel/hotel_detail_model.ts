/*
 * Turns the JSON of one hotel page into typed records, with the favourite flag as the one value
 * meant to change later. `HotelDetailModel.fromJson` wraps the object in a `JsonReader`, and
 * nested parts go through the `fromJson` of their own class. A failure deep inside therefore fails
 * the whole reading, and no half-filled model comes out. Afterwards `setCollect` changes the flag,
 * and MobX observers of `isCollect` follow.
 */
import { action, makeObservable, observable } from 'mobx';
import { boolean, integer, JsonReader, listOf, number, objectOf, text, type JsonObject } from '../json_read';
import { HotelCommentModel, SingleScore } from './hotel_comment_model';
import { FacilitiesModel, HotelDetailOther } from './hotel_detail_other';

/** The hotel itself; only `isCollect` changes after reading. */
export class HotelDetailInfoModel {
  readonly hid: number;
  readonly name: string;
  readonly nameEn: string;
  readonly address: string;
  readonly images: string[];
  readonly type: string;
  readonly lat: string;
  readonly lng: string;
  readonly score: number;
  readonly starred: number;
  readonly commentNum: number;
  /** The popular facility groups. */
  readonly facilities: FacilitiesModel[];
  /** Shown before every amount of this hotel. */
  readonly currency: string;
  /** 1 in the user's favourites, 0 not. */
  isCollect: number;
  readonly facilitiesPopular: string[];
  readonly price: number;
  readonly priceOld: number;
  readonly priceSummary: string;
  readonly surrounding: string;
  readonly distance: number;
  readonly commentHigh: string;
  readonly city: string;
  readonly isCn: boolean;

  /**
   * A key read with `required` throws when it is absent or null. One read with `orDefault` falls
   * back only in those cases and still throws on a present value of the wrong shape, such as a
   * facility group without its "url".
   */
  private constructor(r: JsonReader) {
    this.hid = r.required('hid', integer);
    this.name = r.required('name', text);
    this.nameEn = r.orDefault('name_en', text, '');
    this.address = r.required('address', text);
    this.images = r.orDefault('images', listOf(text), []);
    this.type = r.required('type', text);
    this.lat = r.required('lat', text);
    this.lng = r.required('lng', text);
    this.score = r.required('score', number);
    this.starred = r.required('starred', integer);
    this.commentNum = r.required('comment_num', integer);
    this.facilities = r.orDefault('facilities', listOf(objectOf(FacilitiesModel.fromJson)), []);
    this.currency = r.required('currency', text);
    this.isCollect = r.required('is_collect', integer);
    this.facilitiesPopular = r.orDefault('facilities_popular', listOf(text), []);
    // Whole numbers only: 1688 reads and 10.5 fails the reading, whereas `score` also takes 4.8.
    this.price = r.required('price', integer);
    this.priceOld = r.required('price_old', integer);
    this.priceSummary = r.required('price_summary', text);
    this.surrounding = r.required('surrounding', text);
    this.distance = r.required('distance', integer);
    this.commentHigh = r.required('comment_high', text);
    this.city = r.required('city', text);
    this.isCn = r.orDefault('is_cn', boolean, false);
    // Comes after the assignments, so that `isCollect` exists with its wire value when MobX makes
    // it observable.
    makeObservable(this, { isCollect: observable, setCollect: action });
  }

  static fromJson(json: JsonObject): HotelDetailInfoModel {
    return new HotelDetailInfoModel(new JsonReader(json));
  }

  /**
   * Stores the number unchecked; as an action, it notifies observers when the outermost action
   * ends.
   */
  setCollect(collect: number): void {
    this.isCollect = collect;
  }
}

/** The reply data of "/v1/hotel/info". */
export class HotelDetailModel {
  readonly singleScore: SingleScore[];
  /** The review preview. */
  readonly comments: HotelCommentModel[];
  readonly other: HotelDetailOther;
  readonly info: HotelDetailInfoModel;

  /**
   * The two lists may be missing and become empty, but without "other" or "info" there is no
   * model.
   */
  private constructor(r: JsonReader) {
    this.singleScore = r.orDefault('single_score', listOf(objectOf(SingleScore.fromJson)), []);
    this.comments = r.orDefault('comments', listOf(objectOf(HotelCommentModel.fromJson)), []);
    this.other = r.required('other', objectOf(HotelDetailOther.fromJson));
    this.info = r.required('info', objectOf(HotelDetailInfoModel.fromJson));
  }

  static fromJson(json: JsonObject): HotelDetailModel {
    return new HotelDetailModel(new JsonReader(json));
  }
}
