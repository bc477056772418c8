import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, listOf, number, objectOf, text, type JsonObject } from '../json_read';
import { RoomPriceModel } from './room_price_model';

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

  private constructor(r: JsonReader) {
    this.hid = r.required('hid', integer);
    this.rid = r.required('rid', integer);
    this.name = r.required('name', text);
    this.beds = r.required('beds', text);
    this.images = r.orDefault('images', listOf(text), []);
    this.size = r.required('size', number);
    this.num = r.required('num', integer);
    this.prices = r.orDefault('prices', listOf(objectOf(RoomPriceModel.fromJson)), []);
    this.facilities = r.orDefault('facilities', text, '');
    makeObservable(this, { expanded: observable });
  }

  static fromJson(json: JsonObject): RoomModel {
    return new RoomModel(new JsonReader(json));
  }
}
