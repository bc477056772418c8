import { JsonReader, text, type JsonObject } from '../json_read';

/** A country or region with its calling code and flag picture. */
export class HotelCountryModel {
  constructor(
    /** Calling code. */
    readonly country: string,
    readonly countryName: string,
    readonly flagUrl: string,
  ) {}

  static fromJson(json: JsonObject): HotelCountryModel {
    const r = new JsonReader(json);
    return new HotelCountryModel(
      r.orDefault('country', text, ''),
      r.orDefault('country_name', text, ''),
      r.orDefault('flag_url', text, ''),
    );
  }

  /** The country of a booker's or traveller's phone number; no flag. */
  static of(person: { country: string; countryName: string }): HotelCountryModel {
    return new HotelCountryModel(person.country, person.countryName, '');
  }
}
