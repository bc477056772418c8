import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** The price of one arrival day, as the server formats it. */
export class HotelDatePrice {
  private constructor(
    /** "yyyy-MM-dd". */
    readonly checkin: string,
    readonly avgPriceFormatted: string,
  ) {}

  static fromJson(json: JsonObject): HotelDatePrice {
    const r = new JsonReader(json);
    const price = new HotelDatePrice(r.required('checkin', text), r.required('avgPriceFormatted', text));
    r.required('minLengthOfStay', integer);
    return price;
  }
}
