import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, listOf, number, objectOf, text, type JsonObject } from '../json_read';
import { RoomPriceModel } from './room_price_model';

interface RoomFields {
  hid: number;
  rid: number;
  name: string;
  beds: string;
  images: string[];
  size: number;
  num: number;
  prices: RoomPriceModel[];
  facilities: string;
}

/** A room type with its price plans, in reply order. */
export class RoomModel {
  readonly hid: number;
  readonly rid: number;
  readonly name: string;
  /** Bed description. */
  readonly beds: string;
  readonly images: string[];
  /** Square metres, kept as it arrives (25 or 25.5). */
  readonly size: number;
  /** Guests the room takes. */
  readonly num: number;
  readonly prices: RoomPriceModel[];
  /** Facilities line. */
  readonly facilities: string;
  /** The plan list of a several-plan room card is open. */
  expanded = false;

  private constructor(fields: RoomFields) {
    this.hid = fields.hid;
    this.rid = fields.rid;
    this.name = fields.name;
    this.beds = fields.beds;
    this.images = fields.images;
    this.size = fields.size;
    this.num = fields.num;
    this.prices = fields.prices;
    this.facilities = fields.facilities;
    makeObservable(this, { expanded: observable });
  }

  static fromJson(json: JsonObject): RoomModel {
    const r = new JsonReader(json);
    return new RoomModel({
      hid: r.required('hid', integer),
      rid: r.required('rid', integer),
      name: r.required('name', text),
      beds: r.required('beds', text),
      images: r.orDefault('images', listOf(text), []),
      size: r.required('size', number),
      num: r.required('num', integer),
      prices: r.orDefault('prices', listOf(objectOf(RoomPriceModel.fromJson)), []),
      facilities: r.orDefault('facilities', text, ''),
    });
  }

  /** A new room with the same fields and the given plans. */
  withPrices(prices: RoomPriceModel[]): RoomModel {
    return new RoomModel({ ...this, prices });
  }
}
