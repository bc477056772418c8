/*
 * Turns the booking information reply into a read-only booking with the contact details nested in
 * it, and writes both back under the same wire keys. Each fromJson wraps the raw object in a
 * JsonReader and hands it to a constructor that outside code cannot call, which reads the fields
 * one by one. Nearly every field falls back to 0 or an empty text; the currency alone has no
 * fallback.
 */
import { integer, JsonReader, number, objectOf, text, type JsonObject } from '../json_read';

/** The booking user's stored contact details. */
export class Booker {
  readonly id: number;
  /** Family name, entered as "姓". */
  readonly firstName: string;
  /** Given name, entered as "名". */
  readonly lastName: string;
  /** Calling code of the phone number. */
  readonly country: string;
  readonly mobile: string;
  readonly email: string;
  readonly countryName: string;

  /**
   * Protected, so outside code goes through fromJson, while a subclass can still pass its reader
   * up.
   */
  protected constructor(r: JsonReader) {
    this.id = r.orDefault('id', integer, 0);
    this.firstName = r.orDefault('first_name', text, '');
    this.lastName = r.orDefault('last_name', text, '');
    this.country = r.orDefault('country', text, '');
    this.mobile = r.orDefault('mobile', text, '');
    this.email = r.orDefault('email', text, '');
    this.countryName = r.orDefault('country_name', text, '');
  }

  static fromJson(json: JsonObject): Booker {
    return new Booker(new JsonReader(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      country: this.country,
      mobile: this.mobile,
      email: this.email,
      country_name: this.countryName,
    };
  }
}

/** The base information of one booking: price, terms and the booker. */
export class HotelBookModel {
  readonly rid: number;
  readonly name: string;
  readonly priceId: string;
  /** Kept as it arrives: 300 stays 300, 300.5 stays 300.5. */
  readonly price: number;
  readonly priceOld: number;
  readonly isBreakfast: number;
  readonly bookingTerms: string;
  readonly booker: Booker;
  /** Required: a reply without it is not accepted. */
  readonly currency: string;

  private constructor(r: JsonReader) {
    this.rid = r.orDefault('rid', integer, 0);
    this.name = r.orDefault('name', text, '');
    this.priceId = r.orDefault('price_id', text, '');
    this.price = r.orDefault('price', number, 0);
    // Falls back to 0, so a booking without an old price reads the same as one whose old price is
    // 0.
    this.priceOld = r.orDefault('price_old', number, 0);
    this.isBreakfast = r.orDefault('is_breakfast', integer, 0);
    this.bookingTerms = r.orDefault('booking_terms', text, '');
    // A reply without a booker still yields a Booker, read from an empty object so that its id is
    // 0 and its texts are empty. That is why toJson can call booker.toJson() without an undefined
    // check.
    this.booker = r.optional('booker', objectOf(Booker.fromJson)) ?? Booker.fromJson({});
    this.currency = r.required('currency', text);
  }

  static fromJson(json: JsonObject): HotelBookModel {
    return new HotelBookModel(new JsonReader(json));
  }

  toJson(): Record<string, unknown> {
    return {
      rid: this.rid,
      name: this.name,
      price_id: this.priceId,
      price: this.price,
      price_old: this.priceOld,
      is_breakfast: this.isBreakfast,
      booking_terms: this.bookingTerms,
      currency: this.currency,
      booker: this.booker.toJson(),
    };
  }
}
