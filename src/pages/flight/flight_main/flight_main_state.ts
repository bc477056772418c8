/*
 * Holds everything the search form shows or sends, as MobX observables that the observer widgets
 * read. FlightMainLogic changes it through the setters, which makeAutoObservable turns into
 * actions, so a setter that writes several fields notifies once. Checks such as same city or date
 * order are made by the logic beforehand, not here.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { dateOnly } from '../../../common/calendar_days';
import type { AirportModel } from '../../../model/city/airport_model';
import type { CityModel } from '../../../model/city/city_model';
import type { PricesOfPair } from '../../../model/flight/flight_api';
import type { DayPrices } from '../../../model/flight/flight_date_price';
import type { FlightHotRouteModel } from '../../../model/flight/flight_hot_route_model';

export class FlightMainState {
  banners: string[] = [];
  /** 0 to 1: how far the title bar has turned white. */
  appBarOpacity = 0;
  adults = 1;
  children = 0;
  infants = 0;
  cabinIndex = 0;
  /** 0 early to late, 1 late to early. */
  timeOrder = 0;
  /** Present: a round trip. */
  returnDate?: Date = undefined;
  /**
   * Must stay above setOutDate, whose initialiser reads it.
   */
  readonly today = new Date();
  setOutDate: Date = dateOnly(this.today);
  /**
   * The explicit undefined creates the property, which makeAutoObservable needs in order to find
   * and track it.
   */
  originCity?: CityModel = undefined;
  destinationCity?: CityModel = undefined;
  originAirport?: AirportModel = undefined;
  destinationAirport?: AirportModel = undefined;
  prices: DayPrices = new Map();
  directPrices: DayPrices = new Map();
  returnPrices: DayPrices = new Map();
  returnDirectPrices: DayPrices = new Map();
  popularCities: CityModel[] = [];
  hotRoutes: FlightHotRouteModel[] = [];

  constructor() {
    // The reference fields notify when a new value is assigned and leave its contents as plain
    // objects. Adding to a price map in place would therefore not redraw anything; assign a new
    // map. The banners are tracked deeply, so pushing to them does notify.
    makeAutoObservable(this, {
      today: false,
      originCity: observableRef,
      destinationCity: observableRef,
      originAirport: observableRef,
      destinationAirport: observableRef,
      prices: observableRef,
      directPrices: observableRef,
      returnPrices: observableRef,
      returnDirectPrices: observableRef,
      popularCities: observableRef,
      hotRoutes: observableRef,
    });
  }

  /**
   * Appends to the present banners, so a second call with the same urls would show them twice.
   */
  setBanners(urls: string[]): void {
    this.banners.push(...urls);
  }

  setAppBarOpacity(opacity: number): void {
    this.appBarOpacity = opacity;
  }

  setPeople(adults: number, children: number, infants: number): void {
    this.adults = adults;
    this.children = children;
    this.infants = infants;
  }

  setCabinIndex(index: number): void {
    this.cabinIndex = index;
  }

  toggleTimeOrder(): void {
    this.timeOrder = this.timeOrder === 0 ? 1 : 0;
  }

  setSetOutDate(date: Date): void {
    this.setOutDate = date;
  }

  setReturnDate(date: Date | undefined): void {
    this.returnDate = date;
  }

  /**
   * Leaving out the airport clears it, so an airport of the former city cannot remain beside a new
   * one.
   */
  setOrigin(city: CityModel | undefined, airport?: AirportModel): void {
    this.originCity = city;
    this.originAirport = airport;
  }

  setDestination(city: CityModel | undefined, airport?: AirportModel): void {
    this.destinationCity = city;
    this.destinationAirport = airport;
  }

  /**
   * A map missing from the answer keeps its former value, while an empty map replaces it.
   */
  setPrices(maps: PricesOfPair): void {
    if (maps.prices) this.prices = maps.prices;
    if (maps.directPrices) this.directPrices = maps.directPrices;
    if (maps.returnPrices) this.returnPrices = maps.returnPrices;
    if (maps.returnDirectPrices) this.returnDirectPrices = maps.returnDirectPrices;
  }

  setPopularCities(cities: CityModel[]): void {
    this.popularCities = cities;
  }

  setHotRoutes(routes: FlightHotRouteModel[]): void {
    this.hotRoutes = routes;
  }
}
