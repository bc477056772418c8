import { makeAutoObservable, observableRef } from 'mobx';
import { AirportModel } from '../../../../model/city/airport_model';

const anyAirport = () => new AirportModel('', '不限');

/** The filter panel's choices before they are applied. */
export class FlightDropMenuState {
  readonly anyDepartureAirport = anyAirport();
  readonly anyArrivalAirport = anyAirport();
  departureAirport: AirportModel = this.anyDepartureAirport;
  arrivalAirport: AirportModel = this.anyArrivalAirport;
  tabIndex = 0;
  /** 0 direct only, 1 at most one connection, 2 any, 3 nothing chosen. */
  transfers = 3;
  /** Longest journey in whole hours; 0 for no limit. */
  travelTime = 0;

  constructor() {
    makeAutoObservable(this, {
      anyDepartureAirport: false,
      anyArrivalAirport: false,
      departureAirport: observableRef,
      arrivalAirport: observableRef,
    });
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setTransfers(transfers: number): void {
    this.transfers = transfers;
  }

  setTravelTime(hours: number): void {
    this.travelTime = hours;
  }

  setDepartureAirport(airport: AirportModel): void {
    this.departureAirport = airport;
  }

  setArrivalAirport(airport: AirportModel): void {
    this.arrivalAirport = airport;
  }
}
