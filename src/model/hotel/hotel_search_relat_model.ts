import { integer, JsonReader, number, text, type JsonObject } from '../json_read';

/** One keyword suggestion: a hotel (type 1) or a place (any other type). */
export class HotelSearchRelatModel {
  constructor(
    readonly name: string,
    readonly type: number,
    readonly displayLocation: string,
    readonly score: number,
    readonly nameEn: string,
    /** The search city the callers take for a hotel. */
    readonly city: string,
  ) {}

  get isHotel(): boolean {
    return this.type === 1;
  }

  /** Strict: every key is required with its type; "hid" is checked, not kept. */
  static fromJson(json: JsonObject): HotelSearchRelatModel {
    const r = new JsonReader(json);
    r.required('hid', integer);
    return new HotelSearchRelatModel(
      r.required('name', text),
      r.required('type', integer),
      r.required('display_location', text),
      r.required('score', number),
      r.required('name_en', text),
      r.required('city', text),
    );
  }
}
