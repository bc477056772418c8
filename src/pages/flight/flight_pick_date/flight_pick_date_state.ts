/*
 * Holds what the flight date sheet displays: the picked range, the month title and two price maps
 * with the switch between them. The logic writes through the setters, and observers that read a
 * field render again when it changes.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { RangeSelection } from '../../../common/range_rule';
import type { DayPrices } from '../../../model/flight/flight_date_price';

export class FlightPickDateState {
  start?: Date = undefined;
  end?: Date = undefined;
  /** Whole days from start to end; 0 until a range is complete. */
  nights = 0;
  /** "2026年5月". */
  monthTitle = '';
  onlyDirect = false;
  prices: DayPrices = new Map();
  directPrices: DayPrices = new Map();

  constructor() {
    // The maps are tracked by reference: replacing one notifies observers, while changing an entry
    // inside it does not.
    makeAutoObservable(this, { prices: observableRef, directPrices: observableRef });
  }

  /**
   * Replaces the whole selection, so a missing date is cleared: { nights: 0 } leaves neither start
   * nor end.
   */
  setSelection({ start, end, nights }: RangeSelection): void {
    this.start = start;
    this.end = end;
    this.nights = nights;
  }

  setMonthTitle(title: string): void {
    this.monthTitle = title;
  }

  toggleOnlyDirect(): void {
    this.onlyDirect = !this.onlyDirect;
  }

  setPrices(prices: DayPrices, directPrices: DayPrices): void {
    this.prices = prices;
    this.directPrices = directPrices;
  }
}
