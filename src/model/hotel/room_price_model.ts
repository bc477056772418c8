import { integer, JsonReader, number, text, type JsonObject } from '../json_read';

/** One price plan of a room; every key is required. */
export class RoomPriceModel {
  readonly hid: number;
  readonly rid: number;
  /** Kept as it arrives: 300 stays 300, 300.5 stays 300.5. */
  readonly price: number;
  readonly priceOld: number;
  readonly priceSummary: string;
  /** 1 when breakfast is included. */
  readonly isBreakfast: number;
  /** Further conditions of the plan. */
  readonly other: string;
  /** Plan id sent when booking. */
  readonly priceId: string;
  /** Badge of the platform offering the plan; empty for none. */
  readonly platformImage: string;

  private constructor(r: JsonReader) {
    this.hid = r.required('hid', integer);
    this.rid = r.required('rid', integer);
    this.price = r.required('price', number);
    this.priceOld = r.required('price_old', number);
    this.priceSummary = r.required('price_summary', text);
    this.isBreakfast = r.required('is_breakfast', integer);
    this.other = r.required('other', text);
    this.priceId = r.required('price_id', text);
    this.platformImage = r.required('platform_image', text);
    r.required('is_unsubscribe', integer);
  }

  static fromJson(json: JsonObject): RoomPriceModel {
    return new RoomPriceModel(new JsonReader(json));
  }
}
