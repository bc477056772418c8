import { makeObservable, observable } from 'mobx';
import { FlightAirlineModel } from '../../../../model/flight/flight_airline_model';
import { FlightBookingInfo } from '../../../../model/flight/flight_booking_info';
import { FlightDetailModel } from '../../../../model/flight/flight_detail_model';
import { FlightItinerary } from '../../../../model/flight/flight_itinerary';
import { FlightModel } from '../../../../model/flight/flight_model';
import { listOf, objectOf } from '../../../../model/json_read';

/** The offers of a JSON list in its order; one element that is no valid offer fails the whole list. */
export function formatFlight(list: unknown): FlightModel[] {
  return listOf(objectOf(FlightModel.fromJson)).read(list);
}

const as = <T extends object>(plain: object, prototype: T): T => Object.setPrototypeOf(plain, prototype) as T;

/** Offers copied off a worker made records again, each with its observable `checked`. */
export function reviveFlights(plain: readonly FlightModel[]): FlightModel[] {
  return plain.map((offer) => {
    const model = as(offer, FlightModel.prototype);
    if (model.bookingInfo) as(model.bookingInfo, FlightBookingInfo.prototype);
    model.segments.forEach((segment) => as(segment, FlightItinerary.prototype));
    model.details.forEach((detail) => as(detail, FlightDetailModel.prototype));
    model.airlines.forEach((airline) => as(airline, FlightAirlineModel.prototype));
    return makeObservable(model, { checked: observable });
  });
}
