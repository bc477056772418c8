// Calendar fields of a date, read in the device's zone or in UTC, and the date patterns drawn from them.

export interface DateFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 1 Monday … 7 Sunday. */
  weekday: number;
}

const isoWeekday = (jsDay: number) => (jsDay === 0 ? 7 : jsDay);

export function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    weekday: isoWeekday(date.getDay()),
  };
}

export function utcFields(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    weekday: isoWeekday(date.getUTCDay()),
  };
}

/** A local date and time; fields out of range roll over, and years below 100 stay as given. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

const FULL_WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
export const SHORT_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function field(letters: string, f: DateFields): string {
  const n = letters.length;
  switch (letters[0]) {
    case 'y':
      return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
    case 'M':
      return pad(f.month, n);
    case 'd':
      return pad(f.day, n);
    case 'H':
      return pad(f.hour, n);
    case 'm':
      return pad(f.minute, n);
    case 's':
      return pad(f.second, n);
    default:
      return n >= 4 ? FULL_WEEKDAYS[f.weekday - 1] : SHORT_WEEKDAYS[f.weekday - 1];
  }
}

/** Draws a pattern in the zh_CN manner: runs of y M d H m s E are fields, everything else is literal. */
export function formatFields(f: DateFields, pattern: string): string {
  const tokens = pattern.match(/y+|M+|d+|H+|m+|s+|E+|[^yMdHmsE]+/g) ?? [];
  return tokens.map((token) => (/^[yMdHmsE]/.test(token) ? field(token, f) : token)).join('');
}
