import { makeAutoObservable } from 'mobx';
import type { VisitDays } from '../../../pick_visit';

/** The criteria panel's own copy of the list's city and days. */
export class UserOrderInfoState implements VisitDays {
  start: Date | undefined = undefined;
  /** Absent for a single day. */
  end: Date | undefined = undefined;
  count = 0;
  cityName = '';
  cityCode = '';

  constructor() {
    makeAutoObservable(this);
  }

  setDays(start: Date | undefined, end: Date | undefined, count: number): void {
    this.start = start;
    this.end = end;
    this.count = count;
  }

  setCity(cityName: string, cityCode: string): void {
    this.cityName = cityName;
    this.cityCode = cityCode;
  }
}
