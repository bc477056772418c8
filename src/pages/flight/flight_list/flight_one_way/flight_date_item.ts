import { makeObservable, observable } from 'mobx';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';

export const weekNames = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const two = (n: number) => String(n).padStart(2, '0');

/** One day of a date strip. */
export class FlightDateItem {
  /** "yyyy-MM-dd": the key into the day prices. */
  readonly dateText: string;
  /** "03-07". */
  readonly monthDay: string;
  readonly week: string;
  /** "07". */
  readonly day: string;
  checked: boolean;

  constructor(
    readonly date: Date,
    checked = false,
  ) {
    this.dateText = DateFormatterUtil.toFullDate(date, { pattern: 'yyyy-MM-dd' });
    this.monthDay = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    this.week = weekNames[date.getDay()];
    this.day = two(date.getDate());
    this.checked = checked;
    makeObservable(this, { checked: observable });
  }
}
