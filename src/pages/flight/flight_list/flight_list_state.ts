/*
 * Holds the observable criteria and day prices that the list's logic fills and its views read.
 * Simple fields are observed by value, while cities and price maps are observed by reference, so
 * they must be replaced as a whole for a change to be noticed through these fields. The setters
 * run as MobX actions, so observers react once after a whole update.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { dateOnly } from '../../../common/calendar_days';
import type { CityModel } from '../../../model/city/city_model';
import type { PricesOfPair } from '../../../model/flight/flight_api';
import type { DayPrices } from '../../../model/flight/flight_date_price';

/** The search criteria of "/flightList". */
export class FlightListState {
  showChangeCity = false;
  adults = 1;
  children = 0;
  infants = 0;
  cabinIndex = 0;
  timeOrder = 0;
  returnDate?: Date = undefined;
  setOutDate: Date = dateOnly(new Date());
  originCity?: CityModel = undefined;
  destinationCity?: CityModel = undefined;
  prices: DayPrices = new Map();
  directPrices: DayPrices = new Map();
  returnPrices: DayPrices = new Map();
  returnDirectPrices: DayPrices = new Map();
  isRoundTrip = false;

  constructor() {
    makeAutoObservable(this, {
      originCity: observableRef,
      destinationCity: observableRef,
      prices: observableRef,
      directPrices: observableRef,
      returnPrices: observableRef,
      returnDirectPrices: observableRef,
    });
  }

  setCriteria(criteria: Partial<FlightListState>): void {
    // A key present with the value undefined overwrites too: passing returnDate undefined clears
    // an earlier return date, whereas leaving the key out keeps it.
    Object.assign(this, criteria);
  }

  setSetOutDate(date: Date): void {
    this.setOutDate = date;
  }

  toggleChangeCity(): void {
    this.showChangeCity = !this.showChangeCity;
  }

  setPrices(maps: PricesOfPair): void {
    // Each map is replaced on its own, so an answer lacking one of them keeps the earlier prices
    // of that kind.
    if (maps.prices) this.prices = maps.prices;
    if (maps.directPrices) this.directPrices = maps.directPrices;
    if (maps.returnPrices) this.returnPrices = maps.returnPrices;
    if (maps.returnDirectPrices) this.returnDirectPrices = maps.returnDirectPrices;
  }
}
