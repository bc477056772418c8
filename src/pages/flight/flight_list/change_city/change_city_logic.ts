/*
 * Keeps a draft of the departure and arrival places over the flight list and applies it on
 * request. The picks and the swap edit only the draft; queryFlight writes it to the list logic,
 * closes the panel and starts the searches, while dismissTap closes the panel and leaves the
 * list's places alone.
 */
import { FlightCityChangeEvent } from '../../../../common/events';
import { eventBus } from '../../../../common/event_bus';
import { BusinessType } from '../../../../enum/business_type';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import { CityAirport } from '../../../../model/city/city_airport';
import type { CityModel } from '../../../../model/city/city_model';
import { showPickCity } from '../../../../routes/sheets';
import { refuseSameCity } from '../../widget/same_city';
import { FlightListBackLogic } from '../flight_list_back/flight_list_back_logic';
import { FlightListLogic } from '../flight_list_logic';
import { FlightOneWayLogic } from '../flight_one_way/flight_one_way_logic';
import { ChangeCityState } from './change_city_state';

/** The change-city panel over the results: other places, searched without leaving the page. */
export class ChangeCityLogic extends Logic {
  readonly state = new ChangeCityState();
  readonly listLogic = container.find(FlightListLogic);

  /**
   * Copies the cities but not the airports, so a query without a new pick searches any airport of
   * each city, even if the form had chosen one.
   */
  override onReady(): void {
    const { originCity, destinationCity } = this.listLogic.state;
    this.state.setOrigin(originCity);
    this.state.setDestination(destinationCity);
  }

  /**
   * True means the pick is refused, and the caller then leaves the draft unchanged.
   */
  checkSameCity(picked: CityModel | undefined, other: CityModel | undefined): boolean {
    return refuseSameCity(picked, other);
  }

  async changeDepartCity(): Promise<void> {
    const pick = await this.pick('选择出发地');
    if (pick && !this.checkSameCity(pick.city, this.state.destinationCity))
      this.state.setOrigin(pick.city, pick.airport);
  }

  async changeReachCity(): Promise<void> {
    const pick = await this.pick('选择目的地');
    if (pick && !this.checkSameCity(pick.city, this.state.originCity))
      this.state.setDestination(pick.city, pick.airport);
  }

  exchangeCity(): void {
    // Stops only when both sides are empty; with one side filled, the swap moves that city across.
    if (!this.state.originCity && !this.state.destinationCity) return;
    this.state.swap();
  }

  dismissTap(): void {
    this.listLogic.state.setCriteria({ showChangeCity: false });
  }

  /** Applies the places and searches again; the form hears of it to reload its day prices. */
  queryFlight(): void {
    const l = this.listLogic;
    const s = this.state;
    // The searches below get no places as arguments, so the list logic must hold the new ones
    // before they start.
    l.state.setCriteria({
      showChangeCity: false,
      destinationCity: s.destinationCity,
      originCity: s.originCity,
    });
    l.departureAirport = s.originAirport;
    l.arrivalAirport = s.destinationAirport;
    // The return leg's airports belonged to the old cities.
    l.reverseDepartureAirport = undefined;
    l.reverseArrivalAirport = undefined;
    // Fetches airports only for a city that has none yet. The call is not awaited, so the search
    // does not wait for it.
    if (s.originCity && s.originCity.airports.length === 0) void l.getAirports(s.originCity.cityCode);
    if (s.destinationCity && s.destinationCity.airports.length === 0)
      void l.getAirports(s.destinationCity.cityCode, { isDepart: false });
    // Looks up only the logic that belongs to the current trip type.
    if (l.state.isRoundTrip) void container.find(FlightListBackLogic).flightList();
    else void container.find(FlightOneWayLogic).flightList();
    void l.flightDatePrice();
    eventBus.fire(new FlightCityChangeEvent());
  }

  private async pick(
    title: string,
  ): Promise<{ city: CityModel; airport?: CityAirport['airport'] } | undefined> {
    const pick = await showPickCity(title, BusinessType.flight);
    // The sheet may be left without a pick, or this logic may close while the sheet is open; in
    // both cases the draft stays as it was.
    if (!pick || this.closed) return undefined;
    // A CityAirport already carries city and airport. A plain city is wrapped without an airport,
    // which clears the earlier one when the caller stores it.
    return pick instanceof CityAirport ? pick : { city: pick };
  }
}
