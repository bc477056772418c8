import { makeObservable, observable } from 'mobx';
import { calendarDaysBetween, dateOnly } from '../../../../common/calendar_days';
import { localDate } from '../../../../common/date_fields';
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

const STRIP_DAYS = 15;
/** The strip starts today until the chosen day is this far ahead; then the chosen day is its eighth cell. */
const DAYS_BEFORE_CHOSEN = 7;

const addDays = (date: Date, days: number) =>
  localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);

/** The 15 days of a date strip around the chosen day, the chosen one checked (none before today). */
export function stripDays(chosen: Date): FlightDateItem[] {
  const today = dateOnly(new Date());
  const ahead = calendarDaysBetween(today, chosen);
  const start = ahead < DAYS_BEFORE_CHOSEN ? today : addDays(chosen, -DAYS_BEFORE_CHOSEN);
  const checkedIndex = ahead < DAYS_BEFORE_CHOSEN ? ahead : DAYS_BEFORE_CHOSEN;
  return Array.from(
    { length: STRIP_DAYS },
    (_, i) => new FlightDateItem(addDays(start, i), i === checkedIndex),
  );
}
