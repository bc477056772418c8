/*
 * Reads an airline from JSON and writes it back under the same three keys, so the output of
 * `toJson` can go through `fromJson` again; absent values become "" and are written as such.
 */
import { JsonReader, text, type JsonObject } from '../json_read';

/** An airline of a flight offer. */
export class FlightAirlineModel {
  readonly code: string;
  readonly name: string;
  readonly logoUrl: string;

  private constructor(r: JsonReader) {
    this.code = r.orDefault('code', text, '');
    this.name = r.orDefault('name', text, '');
    this.logoUrl = r.orDefault('logo_url', text, '');
  }

  static fromJson(json: JsonObject): FlightAirlineModel {
    return new FlightAirlineModel(new JsonReader(json));
  }

  toJson(): Record<string, string> {
    return { code: this.code, name: this.name, logo_url: this.logoUrl };
  }
}
