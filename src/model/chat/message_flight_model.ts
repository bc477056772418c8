import { JsonReader, listOf, objectOf, type JsonObject } from '../json_read';
import { FlightModel } from '../flight/flight_model';

/** The flight offers of an answer; a non-empty `returnList` makes it a round trip. */
export class MessageFlightModel {
  /** Outbound offers. */
  readonly list: FlightModel[];
  readonly returnList: FlightModel[];

  private constructor(r: JsonReader) {
    this.list = r.orDefault('list', listOf(objectOf(FlightModel.fromJson)), []);
    this.returnList = r.orDefault('return_list', listOf(objectOf(FlightModel.fromJson)), []);
  }

  static fromJson(json: JsonObject): MessageFlightModel {
    return new MessageFlightModel(new JsonReader(json));
  }
}
