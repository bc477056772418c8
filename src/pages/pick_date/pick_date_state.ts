/*
 * Holds the observable selection and header title of the date sheet; setSelection replaces start,
 * end and nights in one action, so observers see them change together.
 */
import { makeAutoObservable } from 'mobx';
import type { RangeSelection } from '../../common/range_rule';

export class PickDateState {
  start?: Date = undefined;
  end?: Date = undefined;
  nights = 0;
  /** The month named in the header, "2025年6月". */
  monthTitle = '';

  constructor() {
    makeAutoObservable(this);
  }

  setSelection({ start, end, nights }: RangeSelection): void {
    this.start = start;
    this.end = end;
    this.nights = nights;
  }

  setMonthTitle(title: string): void {
    this.monthTitle = title;
  }
}
