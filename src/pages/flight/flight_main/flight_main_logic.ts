/*
 * Drives the flight search form: it loads what the form shows, opens the sheets that fill it and
 * starts the search. Results and choices are written to the shared FlightMainState, which the
 * widgets render. A change of cities leads to a new request for day prices once both sides are
 * set. A search packs the state into a FlightArgument, waits for the results page to close and
 * merges what comes back. After an await the closed flag is tested before the state is written, so
 * late answers are dropped.
 */
import { AppManager } from '../../../common/app_manager';
import { calendarDaysBetween } from '../../../common/calendar_days';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { debugLog } from '../../../common/debug_log';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { FlightCityChangeEvent } from '../../../common/events';
import { BusinessType } from '../../../enum/business_type';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  cheapestFlightRoutes,
  flightBanners,
  flightCityAt,
  popularFlightCities,
  readCheapestRoutes,
} from '../../../model/flight/flight_api';
import { ToastUtil } from '../../../utils/toast_util';
import { CityAirport } from '../../../model/city/city_airport';
import { CityModel } from '../../../model/city/city_model';
import { showPickCity } from '../../../routes/sheets';
import { loadDayPrices } from '../flight_pick_date/flight_day_prices';
import { showFlightPickDate } from '../flight_pick_date/flight_pick_date_view';
import { CalendarArgument } from '../../../model/flight/flight_date_price';
import { cabinList } from '../widget/cabin_model';
import { showFlightCabin } from '../widget/flight_cabin_widget';
import { FlightMainState } from './flight_main_state';
import { FlightArgument, type FlightBackArgument } from '../../../model/flight/flight_argument';
import { FlightHotRouteModel } from '../../../model/flight/flight_hot_route_model';
import { showPickPeople } from './widget/pick_people/pick_people_view';
import { refuseSameCity } from '../widget/same_city';

const RETURN_BEFORE_DEPART = '返程时间不能早于去程时间';

/** "/flightMain": the flight search form, its banners, popular cities and cheapest routes. */
export class FlightMainLogic extends Logic<undefined> {
  /**
   * Looked up during construction, so the state must already be registered in the container.
   */
  readonly state = container.find(FlightMainState);
  /**
   * Kept so that onClose can end the subscription; otherwise the event would go on calling a
   * closed logic.
   */
  private cityChange?: Subscription;

  /**
   * The four loads start without waiting for one another, so a slow one does not hold back the
   * rest.
   */
  override onReady(): void {
    this.cityChange = eventBus.on(FlightCityChangeEvent, () => void this.flightDatePrice());
    void this.getDepartCity();
    void this.historyCity();
    void this.getBanner();
    void this.specialAirfares();
  }

  override onClose(): void {
    this.cityChange?.cancel();
  }

  /** The title bar turns white over the first 100 pixels of scroll. */
  listener(offset: number): void {
    // Clamped to 0 to 1: an offset of 50 gives 0.5, 250 gives 1, and a negative offset from
    // overscroll gives 0.
    this.state.setAppBarOpacity(Math.min(Math.max(offset / 100, 0), 1));
  }

  /** The located city becomes the departure while the user has chosen none. */
  async getDepartCity(): Promise<void> {
    const { lat, lng } = AppManager.instance;
    const result = await flightCityAt(lat, lng);
    if (this.closed || !result.ok) return;
    // Tested after the request, so a city the user picked while it was running wins over the
    // located one.
    if (!this.state.originCity) this.state.setOrigin(result.data);
  }

  /**
   * Runs on ready and again around a search; a failed or empty answer leaves the present cities in
   * place.
   */
  async historyCity(): Promise<void> {
    const result = await popularFlightCities();
    if (this.closed || !result.ok || !result.data) return;
    this.state.setPopularCities(result.data);
  }

  async getBanner(): Promise<void> {
    const result = await flightBanners();
    if (this.closed || !result.ok || !result.data) return;
    this.state.setBanners(result.data);
  }

  async specialAirfares(): Promise<void> {
    const result = await cheapestFlightRoutes();
    if (this.closed || !result.ok) return;
    // Emptied before reading, so data that cannot be read shows as no routes and not as the former
    // ones. A failed request returns earlier and leaves the list alone.
    this.state.setHotRoutes([]);
    const data = result.data;
    this.read('特价航线', () => {
      const routes = readCheapestRoutes(data);
      if (routes) this.state.setHotRoutes(routes);
    });
  }

  /**
   * The city change event can arrive with a side still unset, in which case its code is passed as
   * undefined. Without maps in the answer the present prices stay.
   */
  async flightDatePrice(): Promise<void> {
    const { originCity, destinationCity } = this.state;
    const maps = await loadDayPrices(originCity?.cityCode, destinationCity?.cityCode);
    if (!this.closed && maps) this.state.setPrices(maps);
  }

  /**
   * The guard for callers that may have set just one side, such as a first pick or the swap of a
   * lone city.
   */
  getCalendarPrice(): void {
    if (this.state.originCity && this.state.destinationCity) void this.flightDatePrice();
  }

  /**
   * True means the pair is refused and the caller must not store the new city.
   */
  checkSameCity(a: CityModel | undefined, b: CityModel | undefined): boolean {
    return refuseSameCity(a, b);
  }

  async pickDepartCity(): Promise<void> {
    const pick = await showPickCity('选择出发地', BusinessType.flight);
    if (!pick || this.closed) return;
    // The sheet answers with a city or with an airport and its city; both are brought to the same
    // shape, a plain city having no airport.
    const { city, airport } = pick instanceof CityAirport ? pick : { city: pick, airport: undefined };
    if (this.checkSameCity(city, this.state.destinationCity)) {
      // Storing the current city again without an airport clears the airport: 上海 with 浦东国际机场
      // becomes plain 上海.
      this.state.setOrigin(this.state.originCity);
      return;
    }
    this.state.setOrigin(city, airport);
    this.getCalendarPrice();
  }

  async pickArriveCity(): Promise<void> {
    const pick = await showPickCity('选择目的地', BusinessType.flight);
    if (!pick || this.closed) return;
    const { city, airport } = pick instanceof CityAirport ? pick : { city: pick, airport: undefined };
    // The mirror of pickDepartCity: the pick is compared with the departure, and a refusal clears
    // the arrival's airport.
    if (this.checkSameCity(city, this.state.originCity)) {
      this.state.setDestination(this.state.destinationCity);
      return;
    }
    this.state.setDestination(city, airport);
    this.getCalendarPrice();
  }

  /**
   * A popular city goes to the arrival without an airport. A refused tap leaves both sides as they
   * are, airports included.
   */
  pickHotCity(city: CityModel): void {
    if (this.checkSameCity(this.state.originCity, city)) return;
    this.state.setDestination(city);
    this.getCalendarPrice();
  }

  /** Swaps the sides; a lone side moves over with its airport. */
  changeCity(): void {
    // All four values are read before the first setter runs, since setOrigin overwrites the
    // departure that setDestination still needs.
    const { originCity, originAirport, destinationCity, destinationAirport } = this.state;
    if (!originCity && !destinationCity) return;
    this.state.setOrigin(destinationCity, destinationAirport);
    this.state.setDestination(originCity, originAirport);
    this.getCalendarPrice();
  }

  async pickSetOutDate(): Promise<void> {
    const { setOutDate, returnDate, prices, directPrices } = this.state;
    // Without a return day the range shown is the departure day alone.
    const day = await showFlightPickDate({
      start: setOutDate,
      end: returnDate ?? setOutDate,
      nights: 0,
      isRange: false,
      startLabel: '去程',
      endLabel: returnDate ? '返程' : '',
      calendarArgument: new CalendarArgument(prices, directPrices),
    });
    // Anything but a single Date, such as the undefined of a dismissed sheet, changes nothing.
    if (!(day instanceof Date) || this.closed) return;
    const back = this.state.returnDate;
    // The difference counts from the return to the picked day: return on the 10th and pick on the
    // 11th gives 1 and is refused, while the 10th itself gives 0 and is stored.
    if (back && calendarDaysBetween(back, day) > 0) ToastUtil.show(RETURN_BEFORE_DEPART);
    else this.state.setSetOutDate(day);
  }

  async pickBackDate(): Promise<void> {
    const { setOutDate, returnDate, returnPrices, returnDirectPrices } = this.state;
    const day = await showFlightPickDate({
      start: setOutDate,
      end: returnDate,
      nights: 0,
      isRange: false,
      startLabel: '去程',
      endLabel: returnDate ? '返程' : '',
      calendarArgument: new CalendarArgument(returnPrices, returnDirectPrices),
    });
    if (!(day instanceof Date) || this.closed) return;
    // Here the count runs from the departure: with departure on the 10th, a pick on the 9th gives
    // -1 and is refused, and the same day passes.
    if (calendarDaysBetween(this.state.setOutDate, day) < 0) ToastUtil.show(RETURN_BEFORE_DEPART);
    else this.state.setReturnDate(day);
  }

  clearReturnDate(): void {
    this.state.setReturnDate(undefined);
  }

  async pickerPeople(): Promise<void> {
    const counts = await showPickPeople();
    if (!counts || this.closed) return;
    this.state.setPeople(counts.adultCount, counts.childCount, counts.babyCount);
  }

  async pickerCabin(): Promise<void> {
    const index = await showFlightCabin(cabinList, this.state.cabinIndex);
    // Compared with undefined because index 0 is a valid cabin that a truth test would drop.
    if (index !== undefined && !this.closed) this.state.setCabinIndex(index);
  }

  changeTime(): void {
    this.state.toggleTimeOrder();
  }

  async startQueryFlight(): Promise<void> {
    const s = this.state;
    if (!s.originCity) return ToastUtil.show('请选择出发地');
    if (!s.destinationCity) return ToastUtil.show('请选择到达地');
    // Prices still missing are asked for in the background; opening the results does not wait for
    // them.
    if (s.prices.size === 0) void this.flightDatePrice();
    const argument = new FlightArgument(
      s.originCity,
      s.destinationCity,
      s.setOutDate,
      s.returnDate,
      s.adults,
      s.children,
      s.infants,
      s.cabinIndex,
      s.timeOrder,
      s.returnDate !== undefined,
      s.originAirport,
      s.destinationAirport,
    );
    // Resolves when the results page is left, and may bring nothing back, in which case the form
    // stays as it was.
    const back = await nav.toNamed('/flightList', argument);
    if (this.closed) return;
    if (back) this.takeBack(back);
    void this.historyCity();
  }

  /** Opens the results of a cheapest route at once; the form keeps its own fields. */
  clickHotRoute(route: FlightHotRouteModel): void {
    const day = DateFormatterUtil.formatToDateTime(route.departureAt);
    // A departure time that yields no date opens nothing.
    if (!day) return;
    const s = this.state;
    const argument = new FlightArgument(
      new CityModel(route.cityCode, route.cityName, route.airports),
      new CityModel(route.destinationCode, route.destinationName, route.arrivalAirports),
      day,
      undefined,
      s.adults,
      s.children,
      s.infants,
      s.cabinIndex,
      s.timeOrder,
      false,
    );
    // The results page's answer is not awaited, so takeBack does not run for a route opened this
    // way.
    void nav.toNamed('/flightList', argument);
    void this.historyCity();
  }

  /** The results' cities and days; a side whose city changed loses its airport, and the prices follow. */
  private takeBack(back: FlightBackArgument): void {
    const s = this.state;
    // Both comparisons come before the setters, which overwrite the codes being compared.
    const originChanged = s.originCity?.cityCode !== back.originCity.cityCode;
    const destinationChanged = s.destinationCity?.cityCode !== back.destinationCity.cityCode;
    s.setOrigin(back.originCity, originChanged ? undefined : s.originAirport);
    s.setDestination(back.destinationCity, destinationChanged ? undefined : s.destinationAirport);
    s.setSetOutDate(back.departDate);
    s.setReturnDate(back.returnDate);
    // Prices belong to a pair of cities, so a change of days alone asks for nothing.
    if (originChanged || destinationChanged) void this.flightDatePrice();
  }

  /**
   * Logs an error thrown while data is read instead of passing it on. It covers synchronous work
   * only; a promise rejected inside apply would escape it.
   */
  private read(what: string, apply: () => void): void {
    try {
      apply();
    } catch (error) {
      debugLog(`${what}读取失败`, error);
    }
  }
}
