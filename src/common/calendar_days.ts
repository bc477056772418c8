// Day arithmetic on local calendar dates, the same in zones with daylight saving.
import { localDate } from './date_fields';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A day count of the date's local year, month and day, free of its time and zone offset. */
function dayNumber(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utc.getTime() / DAY_MS);
}

/** Whole calendar days from `from`'s local date to `to`'s (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/** Local midnight of the date's calendar day. */
export function dateOnly(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
