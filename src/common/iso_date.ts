// Reads the ISO 8601 date texts the server sends ("yyyy-MM-dd", "yyyy-MM-dd HH:mm", "…:ss", with or without a zone).
import { localDate, utcFields, localFields, type DateFields } from './date_fields';

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A parsed text: a local date and time, or, when the text names a zone, the instant with its UTC fields. */
export interface ParsedDate {
  instant: Date;
  utc: boolean;
}

/** Nothing when the text is not of the accepted forms. A "yyyy-MM-dd" text is a local calendar date. */
export function parseIsoDate(text: string): ParsedDate | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] = match;
  const num = (value: string | undefined) => (value === undefined ? 0 : Number(value));
  const ms = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  if (zone === undefined) {
    const instant = localDate(num(year), num(month), num(day), num(hour), num(minute), num(second), ms);
    return { instant, utc: false };
  }
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (num(zoneHour) * 60 + num(zoneMinute));
  const instant = new Date(0);
  instant.setUTCFullYear(num(year), num(month) - 1, num(day));
  instant.setUTCHours(num(hour), num(minute) - offsetMinutes, num(second), ms);
  return { instant, utc: true };
}

/** The fields to draw: UTC fields for a text with a zone, local fields otherwise. */
export const fieldsOf = (parsed: ParsedDate): DateFields =>
  parsed.utc ? utcFields(parsed.instant) : localFields(parsed.instant);
