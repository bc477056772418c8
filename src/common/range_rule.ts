import { calendarDaysBetween } from './calendar_days';

/** The days chosen so far in a range calendar. */
export interface RangeSelection {
  start?: Date;
  end?: Date;
  nights: number;
}

/**
 * The selection after a tap on `date`: a tap starts a new range unless a start waits for its end; a later day
 * ends the range, the start day or an earlier one moves the start there.
 */
export function selectInRange(current: RangeSelection, date: Date): RangeSelection {
  const { start, end } = current;
  if (!start || end) return { start: date, end: undefined, nights: 0 };
  const nights = calendarDaysBetween(start, date);
  return nights > 0 ? { start, end: date, nights } : { start: date, end: undefined, nights: 0 };
}
