import { JsonReader, text, type JsonObject } from '../json_read';

/** The booking data of a flight offer; its keys are PascalCase. */
export class FlightBookingInfo {
  /** Id of the search at the fare supplier; sent as "search_uuid" when a link must be asked for. */
  readonly searchUUID: string;
  /** Address of the booking site's logo picture. */
  readonly gateID: string;
  readonly gateName: string;
  /** Link code of the fare; sent as "term_url" when a link must be asked for. */
  readonly termsURLCode: string;
  /** A ready booking link, opened directly when not empty. */
  readonly url: string;

  private constructor(r: JsonReader) {
    this.searchUUID = r.orDefault('SearchUUID', text, '');
    this.gateID = r.orDefault('GateID', text, '');
    this.gateName = r.orDefault('GateName', text, '');
    this.termsURLCode = r.orDefault('TermsURLCode', text, '');
    this.url = r.orDefault('Url', text, '');
  }

  static fromJson(json: JsonObject): FlightBookingInfo {
    return new FlightBookingInfo(new JsonReader(json));
  }

  /** "Url" is not written. */
  toJson(): Record<string, string> {
    return {
      SearchUUID: this.searchUUID,
      GateID: this.gateID,
      GateName: this.gateName,
      TermsURLCode: this.termsURLCode,
    };
  }
}
