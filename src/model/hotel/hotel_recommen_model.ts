import { action, makeObservable, observable } from 'mobx';
import { boolean, integer, JsonReader, listOf, number, text, type JsonObject } from '../json_read';

/** Every field of a hotel summary but the view flag `checked`; `isCollect` as a plain value. */
export interface HotelRecommenFields {
  hid: number;
  name: string;
  images: string;
  type: string;
  address: string;
  distanceCenter: string;
  /** Decimal degrees, as text. */
  lat: string;
  lng: string;
  /** Kept as received: 4 stays 4, 4.5 stays 4.5. */
  score: number;
  starred: number;
  commentNum: number;
  commentHigh: string;
  facilities: string[];
  /** Whole currency units. */
  price: number;
  priceOld: number;
  priceSummary: string;
  surrounding: string;
  /** Metres from the user's place. */
  distance: number;
  currency: string;
  /** 1 when the hotel is among the user's favourites. */
  isCollect: number;
  city: string;
  isCn: boolean;
}

/** The hotel summary of every hotel list: results, recommendations and favourites. */
export class HotelRecommenModel implements HotelRecommenFields {
  readonly hid: number;
  readonly name: string;
  readonly images: string;
  readonly type: string;
  readonly address: string;
  readonly distanceCenter: string;
  readonly lat: string;
  readonly lng: string;
  readonly score: number;
  readonly starred: number;
  readonly commentNum: number;
  readonly commentHigh: string;
  readonly facilities: string[];
  readonly price: number;
  readonly priceOld: number;
  readonly priceSummary: string;
  readonly surrounding: string;
  readonly distance: number;
  readonly currency: string;
  isCollect: number;
  readonly city: string;
  readonly isCn: boolean;
  /** Ticked for deletion in the favourites' edit mode. */
  checked = false;

  constructor(fields: HotelRecommenFields) {
    this.hid = fields.hid;
    this.name = fields.name;
    this.images = fields.images;
    this.type = fields.type;
    this.address = fields.address;
    this.distanceCenter = fields.distanceCenter;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.score = fields.score;
    this.starred = fields.starred;
    this.commentNum = fields.commentNum;
    this.commentHigh = fields.commentHigh;
    this.facilities = fields.facilities;
    this.price = fields.price;
    this.priceOld = fields.priceOld;
    this.priceSummary = fields.priceSummary;
    this.surrounding = fields.surrounding;
    this.distance = fields.distance;
    this.currency = fields.currency;
    this.isCollect = fields.isCollect;
    this.city = fields.city;
    this.isCn = fields.isCn;
    makeObservable(this, { isCollect: observable, checked: observable, setCollect: action });
  }

  setCollect(isCollect: number): void {
    this.isCollect = isCollect;
  }

  /** Strict: every key but "facilities", "city" and "is_cn" must be present with its exact JSON type. */
  static fromJson(json: JsonObject): HotelRecommenModel {
    const r = new JsonReader(json);
    return new HotelRecommenModel({
      hid: r.required('hid', integer),
      name: r.required('name', text),
      images: r.required('images', text),
      type: r.required('type', text),
      address: r.required('address', text),
      distanceCenter: r.required('distance_center', text),
      lat: r.required('lat', text),
      lng: r.required('lng', text),
      score: r.required('score', number),
      starred: r.required('starred', integer),
      commentNum: r.required('comment_num', integer),
      commentHigh: r.required('comment_high', text),
      facilities: r.orDefault('facilities', listOf(text), []),
      price: r.required('price', integer),
      priceOld: r.required('price_old', integer),
      priceSummary: r.required('price_summary', text),
      surrounding: r.required('surrounding', text),
      distance: r.required('distance', integer),
      currency: r.required('currency', text),
      isCollect: r.required('is_collect', integer),
      city: r.orDefault('city', text, ''),
      isCn: r.orDefault('is_cn', boolean, false),
    });
  }

  /** The 21 keys in the server's order; "city" is always written empty and "is_cn" not at all. */
  toJson(): Record<string, unknown> {
    return {
      hid: this.hid,
      name: this.name,
      images: this.images,
      type: this.type,
      address: this.address,
      distance_center: this.distanceCenter,
      lat: this.lat,
      lng: this.lng,
      score: this.score,
      starred: this.starred,
      comment_num: this.commentNum,
      comment_high: this.commentHigh,
      facilities: this.facilities,
      price: this.price,
      price_old: this.priceOld,
      price_summary: this.priceSummary,
      surrounding: this.surrounding,
      distance: this.distance,
      currency: this.currency,
      is_collect: this.isCollect,
      city: '',
    };
  }
}
