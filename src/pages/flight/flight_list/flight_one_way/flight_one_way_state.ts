import { makeAutoObservable, observableRef } from 'mobx';
import type { FlightModel } from '../../../../model/flight/flight_model';
import type { FlightDateItem } from './flight_date_item';

export class FlightOneWayState {
  /** The 15 days of the strip. */
  dates: FlightDateItem[] = [];
  /** Quick tag: 0 direct only, 1 at most one connection, 2 any, 3 none chosen. */
  transfers = 3;
  /** Sort code of the bottom bar. */
  sort = 5;
  flights: FlightModel[] = [];
  bottomBarVisible = true;

  constructor() {
    makeAutoObservable(this, { dates: observableRef, flights: observableRef });
  }

  setDates(dates: FlightDateItem[]): void {
    this.dates = dates;
  }

  /** Checks one day of the strip and unchecks the others. */
  checkDate(item: FlightDateItem | undefined): void {
    for (const day of this.dates) day.checked = day === item;
  }

  setTransfers(transfers: number): void {
    this.transfers = transfers;
  }

  setSort(sort: number): void {
    this.sort = sort;
  }

  setFlights(flights: FlightModel[]): void {
    this.flights = flights;
  }

  setBottomBarVisible(visible: boolean): void {
    this.bottomBarVisible = visible;
  }
}
