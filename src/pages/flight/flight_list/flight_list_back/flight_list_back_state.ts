import { makeAutoObservable, observableRef } from 'mobx';
import type { FlightDateItem } from '../flight_one_way/flight_date_item';
import { LegList } from './leg_list';

/** The round trip: two legs side by side and how far the strip shows each. */
export class FlightListBackState {
  /** 1 at the outbound end of the strip, 0 from a quarter screen on. */
  forwardOpacity = 1;
  /** 0 until a quarter screen, 1 at the return end. */
  reverseOpacity = 0;
  forwardDates: FlightDateItem[] = [];
  reverseDates: FlightDateItem[] = [];
  forwardSort = 5;
  reverseSort = 5;
  readonly forward = new LegList();
  readonly reverse = new LegList();

  constructor() {
    makeAutoObservable(this, {
      forwardDates: observableRef,
      reverseDates: observableRef,
      forward: false,
      reverse: false,
    });
  }

  get forwardFlights() {
    return this.forward.flights;
  }

  get reverseFlights() {
    return this.reverse.flights;
  }

  get forwardChecked() {
    return this.forward.checked;
  }

  get reverseChecked() {
    return this.reverse.checked;
  }

  setOpacities(forward: number, reverse: number): void {
    this.forwardOpacity = forward;
    this.reverseOpacity = reverse;
  }

  setDates(forward: FlightDateItem[], reverse: FlightDateItem[]): void {
    this.forwardDates = forward;
    this.reverseDates = reverse;
  }

  setSort(isForward: boolean, sort: number): void {
    if (isForward) this.forwardSort = sort;
    else this.reverseSort = sort;
  }
}
