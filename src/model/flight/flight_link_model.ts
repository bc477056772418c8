/*
 * Reads a booking link reply into a read-only object and writes it back under the same six keys,
 * so `fromJson(link.toJson())` gives equal fields. Missing or null keys take 0, '' or {}; a value
 * of another kind throws.
 */
import { integer, isJsonObject, JsonReader, mismatch, text, type JsonObject, type Kind } from '../json_read';

/**
 * Accepts a JSON object without looking inside and returns it as is, not copied. A list is
 * refused: `params: []` throws, and the path 'params' is added by the reader, since `mismatch` is
 * not told the key here.
 */
const jsonObject: Kind<JsonObject> = {
  name: 'object',
  read(value) {
    if (!isJsonObject(value)) throw mismatch('object', value);
    return value;
  },
};

/** The booking link of an offer, as "/v1/flight/booking/link" answers it; only `url` is used. */
export class FlightLinkModel {
  readonly gateId: number;
  readonly clickId: number;
  readonly strClickId: string;
  /** The booking site's address; empty when the supplier gave none. */
  readonly url: string;
  readonly method: string;
  readonly params: JsonObject;

  private constructor(r: JsonReader) {
    this.gateId = r.orDefault('gate_id', integer, 0);
    this.clickId = r.orDefault('click_id', integer, 0);
    this.strClickId = r.orDefault('str_click_id', text, '');
    this.url = r.orDefault('url', text, '');
    this.method = r.orDefault('method', text, '');
    this.params = r.orDefault('params', jsonObject, {});
  }

  static fromJson(json: JsonObject): FlightLinkModel {
    return new FlightLinkModel(new JsonReader(json));
  }

  toJson(): Record<string, unknown> {
    return {
      gate_id: this.gateId,
      click_id: this.clickId,
      str_click_id: this.strClickId,
      url: this.url,
      method: this.method,
      params: this.params,
    };
  }
}
