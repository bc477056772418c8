import { debugLog } from './debug_log';
import {
  formatFields,
  isValidDate,
  localDate,
  localFields,
  SHORT_WEEKDAYS,
  type DateFields,
} from './date_fields';
import { fieldsOf, parseIsoDate } from './iso_date';

type OptionalDate = Date | null | undefined;

/** An observable optional date (a MobX box or anything with `get`). */
export interface DateBox {
  get(): OptionalDate;
}

const MONTH_DAY = /(\d+)月(\d+)日/;

const shortWeekday = (f: DateFields) => SHORT_WEEKDAYS[f.weekday - 1];

function parsedFields(text: string): DateFields | undefined {
  const parsed = parseIsoDate(text);
  return parsed ? fieldsOf(parsed) : undefined;
}

function readMonthDay(text: string): { month: number; day: number } | undefined {
  const match = MONTH_DAY.exec(text);
  if (!match) return undefined;
  const [month, day] = [match[1], match[2]].map((digits) => {
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) throw new RangeError(`number too long: ${digits}`);
    return value;
  });
  return { month, day };
}

/** The short date texts of lists and cards, in the device's zone and the zh_CN manner. */
export class DateFormatterUtil {
  /** Nothing for an absent (or invalid) date; otherwise the date in `pattern`. */
  static _format(date: OptionalDate, pattern: string): string | undefined {
    if (!date || !isValidDate(date)) return undefined;
    return formatFields(localFields(date), pattern);
  }

  static toFullDate(date: OptionalDate, { pattern = 'yyyy年M月d日' }: { pattern?: string } = {}): string {
    return DateFormatterUtil._format(date, pattern) ?? '';
  }

  static toMonthDay(date: OptionalDate, { pattern = 'M月d日' }: { pattern?: string } = {}): string {
    return DateFormatterUtil._format(date, pattern) ?? '--';
  }

  static toMonthDayFromRx(value: DateBox): string {
    return DateFormatterUtil.toMonthDay(value.get());
  }

  /** "星期一" … "星期日". */
  static toFullWeekday(date: OptionalDate): string {
    return DateFormatterUtil._format(date, 'EEEE') ?? '--';
  }

  static toWeekdayFromRx(value: DateBox): string {
    return DateFormatterUtil.toFullWeekday(value.get());
  }

  /** "今日" on the device's current calendar day, otherwise "M月d日". */
  static formatTodayOrDate(date: OptionalDate): string {
    if (!date || !isValidDate(date)) return '--';
    return DateFormatterUtil.isSameDay(new Date(), date) ? '今日' : formatFields(localFields(date), 'M月d日');
  }

  /** 59 → "59分", 60 → "1时", 135 → "2时15分". */
  static formatMinutesToReadable(minutes: number): string {
    if (minutes < 60) return `${minutes}分`;
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    return rest !== 0 ? `${hours}时${rest}分` : `${hours}时`;
  }

  /** Local "yyyy年M月d 周x HH:mm". */
  static formatTimestampToChineseDateTime(seconds: number): string {
    const text = formatFields(localFields(new Date(seconds * 1000)), 'yyyy年M月d EEEE HH:mm');
    return text.replace('星期', '周');
  }

  /** "M月d日 周x"; "" when the text does not parse. */
  static formatDateToMonthDayWeek(text: string): string {
    const f = parsedFields(text);
    return f ? `${formatFields(f, 'M月d日')} ${shortWeekday(f)}` : '';
  }

  /** "M月d日 HH:mm"; "" when the text does not parse. */
  static formatToChineseDayTime(text: string): string {
    const f = parsedFields(text);
    return f ? formatFields(f, 'M月d日 HH:mm') : '';
  }

  /** "HH:mm"; "" when the text does not parse. */
  static formatUtcToTime(text: string): string {
    const f = parsedFields(text);
    return f ? formatFields(f, 'HH:mm') : '';
  }

  /** Local midnight of the text's calendar day; nothing when the text does not parse. */
  static formatToDateTime(text: string): Date | undefined {
    const f = parsedFields(text);
    return f ? localDate(f.year, f.month, f.day) : undefined;
  }

  /** Same local year, month and day; false when `b` is absent. */
  static isSameDay(a: Date, b: OptionalDate): boolean {
    if (!b) return false;
    const [x, y] = [localFields(a), localFields(b)];
    return x.year === y.year && x.month === y.month && x.day === y.day;
  }

  /** Whether the "M月d日" written in `a` lies before the one in `b`, both taken in the current year. */
  static isBefore(a: string, b: string): boolean {
    try {
      const first = readMonthDay(a);
      const second = readMonthDay(b);
      if (!first || !second) return false;
      const year = new Date().getFullYear();
      return localDate(year, first.month, first.day) < localDate(year, second.month, second.day);
    } catch (error) {
      debugLog(`日期格式错误: ${String(error)}`);
      return false;
    }
  }

  /** "M月d日 周x HH:mm"; "" when the date cannot be drawn. */
  static formatDateToMonthDayTimeWeek(date: Date): string {
    if (!isValidDate(date)) return '';
    const f = localFields(date);
    return `${formatFields(f, 'M月d日')} ${shortWeekday(f)} ${formatFields(f, 'HH:mm')}`;
  }
}
