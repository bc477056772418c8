/*
 * Turns one flight record of an offer's "details" list into a read-only object for `FlightModel`.
 * `fromJson` wraps the JSON in a reader and hands it to the private constructor, which reads key
 * by key. Absent or null texts become '' and absent minutes 0, so the fields are never undefined,
 * while a value of another kind throws and fails the whole offer.
 */
import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One flight of an offer, leg by leg. */
export class FlightDetailModel {
  readonly departureCity: string;
  readonly departureCode: string;
  readonly departureAirport: string;
  readonly arrivalCity: string;
  readonly arrivalCode: string;
  readonly arrivalAirport: string;
  readonly flightNumber: string;
  readonly operatingAirlineName: string;
  readonly aircraft: string;
  readonly durationMinutes: number;
  /** Stop-over at this flight's departure city, before it leaves. */
  readonly layoverMinutes: number;
  readonly departureHm: string;
  readonly arrivalHm: string;
  readonly departureDay: string;
  readonly arrivalDay: string;

  private constructor(r: JsonReader) {
    this.departureCity = r.orDefault('departure_city', text, '');
    this.departureCode = r.orDefault('departure_code', text, '');
    this.departureAirport = r.orDefault('departure_airport', text, '');
    // The value is dropped, but the read still checks it: absent or null passes, while a number
    // here fails the record. The other bare `optional` calls below do the same, so removing one
    // would accept replies that are refused now.
    r.optional('departure_airport_code', text);
    r.optional('departure_time', text);
    this.arrivalCity = r.orDefault('arrival_city', text, '');
    this.arrivalCode = r.orDefault('arrival_code', text, '');
    this.arrivalAirport = r.orDefault('arrival_airport', text, '');
    r.optional('arrival_airport_code', text);
    r.optional('arrival_time', text);
    this.flightNumber = r.orDefault('flight_number', text, '');
    this.operatingAirlineName = r.orDefault('operating_airline_name', text, '');
    r.optional('operating_airline_logo', text);
    this.aircraft = r.orDefault('aircraft', text, '');
    this.durationMinutes = r.orDefault('duration_minutes', integer, 0);
    this.layoverMinutes = r.orDefault('layover_minutes', integer, 0);
    this.departureHm = r.orDefault('departure_hm', text, '');
    this.arrivalHm = r.orDefault('arrival_hm', text, '');
    this.departureDay = r.orDefault('departure_day', text, '');
    this.arrivalDay = r.orDefault('arrival_day', text, '');
  }

  static fromJson(json: JsonObject): FlightDetailModel {
    return new FlightDetailModel(new JsonReader(json));
  }
}
