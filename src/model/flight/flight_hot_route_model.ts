/*
 * Reads one cheapest-route record, with the airports at both ends, into a read-only object.
 * `readCheapestRoutes` in the flight API runs `fromJson` on the list's entries, so one record that
 * throws fails the whole list instead of being skipped.
 */
import { integer, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';
import { AirportModel } from '../city/airport_model';

const airports = listOf(objectOf(AirportModel.fromJson));

/** A cheapest route; absent keys take defaults, a "price" that is no integer fails the read. */
export class FlightHotRouteModel {
  readonly cityCode: string;
  readonly cityName: string;
  readonly originName: string;
  readonly destinationName: string;
  /** A date or date-time text. */
  readonly departureAt: string;
  readonly price: number;
  readonly currency: string;
  readonly imgUrl: string;
  readonly airports: AirportModel[];
  readonly destinationCode: string;
  readonly arrivalAirports: AirportModel[];

  private constructor(r: JsonReader) {
    this.cityCode = r.orDefault('city_code', text, '');
    this.cityName = r.orDefault('city_name', text, '');
    this.originName = r.orDefault('origin_name', text, '');
    this.destinationName = r.orDefault('destination_name', text, '');
    this.departureAt = r.orDefault('departure_at', text, '');
    this.price = r.orDefault('price', integer, 0);
    this.currency = r.orDefault('currency', text, '');
    this.imgUrl = r.orDefault('img_url', text, '');
    // The second argument is the module's list reader, not the field of the same name, which is
    // still unset here. A missing list becomes a new empty array, so routes do not share one.
    this.airports = r.orDefault('airports', airports, []);
    this.destinationCode = r.orDefault('destination_code', text, '');
    this.arrivalAirports = r.orDefault('arrival_airports', airports, []);
  }

  static fromJson(json: JsonObject): FlightHotRouteModel {
    return new FlightHotRouteModel(new JsonReader(json));
  }
}
