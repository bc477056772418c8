// Reads the ISO 8601 date texts the server sends ("yyyy-MM-dd", "yyyy-MM-dd HH:mm", "…:ss", with or without a zone).
import { isValidDate, localDate, utcFields, localFields, type DateFields } from './date_fields';

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A parsed text: a local date and time, or, when the text names a zone, the instant with its UTC fields. */
export interface ParsedDate {
  instant: Date;
  utc: boolean;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** Whether the fields name a calendar day and a clock time that exist; nothing rolls over. */
function realFields(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * Nothing when the text is not of the accepted forms, or names a day, a time or a zone that does not exist
 * ("2025-02-30", "24:00", a year beyond the dates a `Date` holds). A "yyyy-MM-dd" text is a local calendar date.
 */
export function parseIsoDate(text: string): ParsedDate | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((v) => (v === undefined ? 0 : Number(v)));
  const [fraction, zone, sign, zoneHour, zoneMinute] = match.slice(7);
  if (!realFields(year, month, day, hour, minute, second)) return undefined;
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  let parsed: ParsedDate;
  if (zone === undefined) {
    parsed = { instant: localDate(year, month, day, hour, minute, second, ms), utc: false };
  } else {
    const [offsetHours, offsetMins] = [Number(zoneHour ?? 0), Number(zoneMinute ?? 0)];
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    const instant = new Date(0);
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute - offsetMinutes, second, ms);
    parsed = { instant, utc: true };
  }
  return isValidDate(parsed.instant) ? parsed : undefined;
}

/** The fields to draw: UTC fields for a text with a zone, local fields otherwise. */
export const fieldsOf = (parsed: ParsedDate): DateFields =>
  parsed.utc ? utcFields(parsed.instant) : localFields(parsed.instant);
