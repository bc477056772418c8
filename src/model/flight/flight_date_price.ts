import { boolean, JsonReader, number, text, type JsonObject } from '../json_read';

/** The lowest price of one day; every key is required. */
export class FlightDatePrice {
  constructor(
    /** "yyyy-MM-dd"; the key the record is kept under. */
    readonly priceDate: string,
    readonly price: number,
    /** The second lowest price of its month. */
    readonly minSndPrice: boolean,
    /** The lowest price of its month. */
    readonly minPrice = false,
  ) {}

  static fromJson(json: JsonObject): FlightDatePrice {
    const r = new JsonReader(json);
    const priceDate = r.required('price_date', text);
    const price = r.required('price', number);
    const minPrice = r.required('min_price', boolean);
    return new FlightDatePrice(priceDate, price, r.required('min_snd_price', boolean), minPrice);
  }
}

/** Day prices keyed by "yyyy-MM-dd". */
export type DayPrices = ReadonlyMap<string, FlightDatePrice>;

/** The two price maps the date sheet shows. */
export class CalendarArgument {
  constructor(
    /** Over all flights. */
    readonly prices: DayPrices,
    /** Direct flights only. */
    readonly directPrices: DayPrices,
  ) {}
}
