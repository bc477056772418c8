/*
 * Carries a flight search from its route argument into shared state and answers the opener on
 * leaving. onInit copies the criteria before onReady uses them to fetch missing airports and the
 * day prices. Filter values stay as plain fields here, a second set with the reverse prefix
 * serving the return leg, while the criteria live in FlightListState. Replies that arrive after
 * the route has closed are dropped.
 */
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import type { AirlineModel } from '../../../model/flight/airline_model';
import { cityAirports } from '../../../model/flight/flight_api';
import { AirportModel } from '../../../model/city/airport_model';
import { type FlightArgument, FlightBackArgument } from '../../../model/flight/flight_argument';
import { loadDayPrices } from '../flight_pick_date/flight_day_prices';
import { FlightListState } from './flight_list_state';

/** "/flightList": the search criteria, both legs' filter values, and the way back to the form. */
export class FlightListLogic extends Logic<FlightArgument> {
  /**
   * Resolved during construction, so FlightListState has to be registered before this logic is
   * first created.
   */
  readonly state = container.find(FlightListState);
  departureAirport?: AirportModel;
  arrivalAirport?: AirportModel;
  /** 0 direct only, 1 at most one connection, 2 any, 3 nothing chosen. */
  transfers = 2;
  departTime = 0;
  landTime = 0;
  /** Longest journey in hours; 0 for no limit. */
  travelTime = 0;
  airlines: AirlineModel[] = [];
  reverseDepartureAirport?: AirportModel;
  reverseArrivalAirport?: AirportModel;
  reverseTransfers = 2;
  reverseDepartTime = 0;
  reverseLandTime = 0;
  reverseTravelTime = 0;
  reverseAirlines: AirlineModel[] = [];
  /**
   * Set in onReady and called in onClose; the optional call there covers a route closed before it
   * was ready.
   */
  private stopBackKey?: () => void;

  override onInit(): void {
    const args = this.args;
    this.state.setCriteria({
      isRoundTrip: args.isRoundTrip,
      originCity: args.originCity,
      destinationCity: args.destinationCity,
      adults: args.adults,
      children: args.children,
      infants: args.infants,
      cabinIndex: args.cabinIndex,
      timeOrder: args.timeOrder,
      setOutDate: args.departDate,
      returnDate: args.returnDate,
    });
    // The chosen airports are filter values, so they are kept on the logic and not among the
    // criteria in the state.
    this.departureAirport = args.originAirport;
    this.arrivalAirport = args.destinationAirport;
  }

  override onReady(): void {
    // The system back leaves through `backPage` too, so the opener always gets its answer.
    this.stopBackKey = nav.onBackKey(() => {
      // While another route is on top, false reports the key as not handled here, so this page
      // does not close from underneath.
      if (nav.current?.id !== this.routeId) return false;
      this.backPage();
      return true;
    });
    const { originCity, destinationCity } = this.state;
    // Fetched just when the city came with no airports. getAirports appends, so calling it for a
    // filled city would list its airports twice.
    if (originCity && originCity.airports.length === 0) void this.getAirports(originCity.cityCode);
    if (destinationCity && destinationCity.airports.length === 0)
      void this.getAirports(destinationCity.cityCode, { isDepart: false });
    void this.flightDatePrice();
  }

  override onClose(): void {
    this.stopBackKey?.();
  }

  /** Adds the city's airports to the city the search came with. */
  async getAirports(cityCode: string, { isDepart = true }: { isDepart?: boolean } = {}): Promise<void> {
    const result = await cityAirports(cityCode);
    // The route may have closed during the request; a failed or empty reply leaves the city as it
    // was.
    if (this.closed || !result.ok || !result.data) return;
    const city = isDepart ? this.state.originCity : this.state.destinationCity;
    city?.airports.push(...result.data);
  }

  async flightDatePrice(): Promise<void> {
    const { originCity, destinationCity } = this.state;
    const maps = await loadDayPrices(originCity?.cityCode, destinationCity?.cityCode);
    // Without maps the prices already in the state stay.
    if (!this.closed && maps) this.state.setPrices(maps);
  }

  backPage(): void {
    // Read from the state, not from the arguments, so dates or cities changed on this page reach
    // the opener. If either city is missing, nav.back receives undefined.
    const { originCity, destinationCity, setOutDate, returnDate } = this.state;
    nav.back(
      originCity &&
        destinationCity &&
        new FlightBackArgument(originCity, destinationCity, setOutDate, returnDate),
    );
  }
}
