import { makeObservable, observable } from 'mobx';
import {
  boolean,
  integer,
  JsonReader,
  listOf,
  number,
  objectOf,
  text,
  textForm,
  type JsonObject,
} from '../json_read';
import { FlightAirlineModel } from './flight_airline_model';
import { FlightBookingInfo } from './flight_booking_info';
import { FlightDetailModel } from './flight_detail_model';
import { FlightItinerary } from './flight_itinerary';

/**
 * One flight offer. Absent or null keys take empty texts, 0 or empty lists; a present value of
 * another kind fails the read.
 */
export class FlightModel {
  readonly originAirportName: string;
  readonly destinationAirportName: string;
  /** "HH:mm". */
  readonly departureHm: string;
  /** "HH:mm"; the server spells the key "arrivel_hm". */
  readonly arrivelHm: string;
  /** Day label shown beside the times. */
  readonly departureDay: string;
  /** ISO 8601 date and time. */
  readonly departureDatetime: string;
  /** Kept as it arrives: 1234 or 1234.5. */
  readonly price: number;
  /** Written directly before the price. */
  readonly currency: string;
  readonly totalDurationMinutes: number;
  readonly bookingInfo: FlightBookingInfo | undefined;
  /** Connections; the length is the number of stops. */
  readonly segments: FlightItinerary[];
  readonly details: FlightDetailModel[];
  readonly airlines: FlightAirlineModel[];
  readonly priceTags: string[];
  /** The offer chosen on its side of a round trip. */
  checked = false;

  private constructor(r: JsonReader) {
    r.optional('origin_city', text);
    r.optional('origin_code', text);
    this.originAirportName = r.orDefault('origin_airport_name', text, '');
    r.optional('destination_city', text);
    r.optional('destination_code', text);
    this.destinationAirportName = r.orDefault('destination_airport_name', text, '');
    this.departureHm = r.orDefault('departure_hm', text, '');
    this.arrivelHm = r.orDefault('arrivel_hm', text, '');
    this.departureDay = r.orDefault('departure_day', text, '');
    r.optional('is_direct', boolean);
    r.optional('is_round_trip', boolean);
    this.departureDatetime = r.orDefault('departure_datetime', text, '');
    r.optional('arrivel_datetime', text);
    this.price = r.orDefault('price', number, 0);
    this.currency = r.orDefault('currency', text, '');
    // The server's key ends with one space.
    r.optional('departure_week ', text);
    r.optional('transfers', integer);
    this.totalDurationMinutes = r.orDefault('total_duration_minutes', integer, 0);
    this.bookingInfo = r.optional('booking_info', objectOf(FlightBookingInfo.fromJson));
    this.segments = r.orDefault('segments', listOf(objectOf(FlightItinerary.fromJson)), []);
    this.details = r.orDefault('details', listOf(objectOf(FlightDetailModel.fromJson)), []);
    this.airlines = r.orDefault('airlines', listOf(objectOf(FlightAirlineModel.fromJson)), []);
    this.priceTags = r.orDefault('price_tags', listOf(textForm), []);
    makeObservable(this, { checked: observable });
  }

  static fromJson(json: JsonObject): FlightModel {
    return new FlightModel(new JsonReader(json));
  }
}
