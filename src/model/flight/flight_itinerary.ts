import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One connection of an offer: the city where the traveller changes planes and the wait there. */
export class FlightItinerary {
  readonly departureCity: string;
  readonly layoverMinutes: number;

  private constructor(r: JsonReader) {
    this.departureCity = r.orDefault('departure_city', text, '');
    r.optional('departure_airport', text);
    r.optional('departure_time', text);
    r.optional('flight_number', text);
    r.optional('operating_airline_name', text);
    r.optional('operating_airline_logo', text);
    r.optional('aircraft', text);
    r.optional('duration_minutes', integer);
    this.layoverMinutes = r.orDefault('layover_minutes', integer, 0);
  }

  static fromJson(json: JsonObject): FlightItinerary {
    return new FlightItinerary(new JsonReader(json));
  }
}
