import { makeObservable, observable } from 'mobx';
import {
  JsonReader,
  integer,
  isJsonObject,
  listOf,
  mismatch,
  objectOf,
  text,
  type JsonObject,
} from '../json_read';

/** "status" of an address outside the merchant's delivery range. */
export const OUT_OF_RANGE = 2;

/** One saved delivery address, kept on the server. */
export class FoodAddressModel {
  id: number;
  /** Decimal degrees as text. */
  lng: string;
  lat: string;
  addr: string;
  house: string;
  contact: string;
  /** Calling code, "-" and the number. */
  mobile: string;
  tag?: string;
  orderNo?: string;
  /** 2: outside the delivery range of the merchant named in the request. */
  status?: number;
  /** 1 "女士"; any other value is shown as "先生". */
  sex: number;
  city?: string;
  /** Map vendor country code; "0" or absent is mainland China. */
  countryCode?: string;

  /** Marks the address chosen in the restaurant list's address filter. */
  selected = false;
  /** The merchant whose range the address editor checks. */
  shopId?: number;

  constructor(fields: {
    id: number;
    lng: string;
    lat: string;
    addr: string;
    house: string;
    contact: string;
    mobile: string;
    tag?: string;
    orderNo?: string;
    status?: number;
    sex: number;
    city?: string;
    countryCode?: string;
  }) {
    this.id = fields.id;
    this.lng = fields.lng;
    this.lat = fields.lat;
    this.addr = fields.addr;
    this.house = fields.house;
    this.contact = fields.contact;
    this.mobile = fields.mobile;
    this.tag = fields.tag;
    this.orderNo = fields.orderNo;
    this.status = fields.status;
    this.sex = fields.sex;
    this.city = fields.city;
    this.countryCode = fields.countryCode;
    makeObservable(this, { selected: observable });
  }

  /** Throws on the first required key that is missing or mistyped, or an optional key of the wrong type. */
  static fromJson(json: JsonObject): FoodAddressModel {
    const r = new JsonReader(json);
    return new FoodAddressModel({
      id: r.required('id', integer),
      lng: r.required('lng', text),
      lat: r.required('lat', text),
      addr: r.required('addr', text),
      house: r.required('house', text),
      contact: r.required('contact', text),
      mobile: r.required('mobile', text),
      tag: r.optional('tag', text),
      orderNo: r.optional('order_no', text),
      status: r.optional('status', integer),
      sex: r.required('sex', integer),
      city: r.optional('city', text),
      countryCode: r.optional('country_code', text),
    });
  }

  /** The settlement record's form: no "status" or "city", and the country code under "countryCode". */
  toJson(): JsonObject {
    return {
      id: this.id,
      lng: this.lng,
      lat: this.lat,
      addr: this.addr,
      house: this.house,
      contact: this.contact,
      mobile: this.mobile,
      tag: this.tag ?? '',
      order_no: this.orderNo ?? '',
      sex: this.sex,
      countryCode: this.countryCode ?? null,
    };
  }
}

/** One page of saved addresses ("/v1/wm/addr/list"). */
export class FoodAddressListModel {
  constructor(readonly lists: FoodAddressModel[]) {}

  /** The paging keys must be integers and are then dropped; an absent or null "lists" is an empty page. */
  static fromJson(json: unknown): FoodAddressListModel {
    if (!isJsonObject(json)) throw mismatch('object', json);
    const r = new JsonReader(json);
    r.required('total', integer);
    r.required('page_size', integer);
    r.required('current_page', integer);
    return new FoodAddressListModel(r.orDefault('lists', listOf(objectOf(FoodAddressModel.fromJson)), []));
  }
}

/** One page of the address book: the addresses read and how many entries the reply held. */
export interface FoodAddressPage {
  readonly rows: FoodAddressModel[];
  /** Entries in the reply, those left out included: paging counts them. */
  readonly count: number;
}

/** A page of "/v1/wm/addr/list" where an entry the reader refuses is left out rather than failing the page. */
export function readAddressPage(json: unknown): FoodAddressPage {
  if (!isJsonObject(json)) throw mismatch('object', json);
  const entries = Array.isArray(json.lists) ? json.lists : [];
  const rows: FoodAddressModel[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    try {
      rows.push(FoodAddressModel.fromJson(entry));
    } catch {
      // Left out: one bad entry does not hide the others.
    }
  }
  return { rows, count: entries.length };
}
