/*
 * Checks the Chinese date texts, the duration text and the day comparisons of the formatter,
 * mostly through tables of input and expected result. Inputs are local dates built with `local` or
 * plain strings read by the ISO parser, so the two ways into the formatter are covered separately.
 * The debug logger is replaced by a spy, which the last group uses to tell a silent false from a
 * logged one.
 */
import { observable } from 'mobx';
import { DateFormatterUtil as D } from './date_formatter_util';
import { debugLog } from './debug_log';

// Vitest hoists this call above the imports, so the formatter is already bound to the spy when it
// loads.
vi.mock('./debug_log', () => ({ debugLog: vi.fn() }));

// Every expectation is built from local dates, so the cases hold in any device zone (those with DST included).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The formatTodayOrDate cases freeze the clock in 2024; without this reset the frozen date would
// leak into isBefore, which reads the current year.
afterEach(() => {
  vi.useRealTimers();
});

describe('dates by pattern', () => {
  // The middle column is evaluated while the table is built, so a formatter that throws here
  // breaks the collection of the tests instead of failing one case.
  it.each([
    ['toFullDate', D.toFullDate(local(2024, 6, 2)), '2024年6月2日'],
    ['toFullDate with a pattern', D.toFullDate(local(2024, 6, 2), { pattern: 'yyyy-MM-dd' }), '2024-06-02'],
    ['toFullDate of nothing', D.toFullDate(undefined), ''],
    ['toMonthDay', D.toMonthDay(local(2024, 11, 30)), '11月30日'],
    ['toMonthDay of nothing', D.toMonthDay(null), '--'],
    ['toFullWeekday of a Sunday', D.toFullWeekday(local(2024, 6, 2)), '星期日'],
    ['toFullWeekday of a Monday', D.toFullWeekday(local(2024, 6, 3)), '星期一'],
    ['toFullWeekday of nothing', D.toFullWeekday(undefined), '--'],
    ['toMonthDayFromRx', D.toMonthDayFromRx(observable.box<Date | undefined>(local(2024, 1, 5))), '1月5日'],
    ['toWeekdayFromRx of nothing', D.toWeekdayFromRx(observable.box<Date | undefined>(undefined)), '--'],
    [
      'formatDateToMonthDayTimeWeek',
      D.formatDateToMonthDayTimeWeek(local(2024, 6, 7, 9, 5)),
      '6月7日 周五 09:05',
    ],
    ['formatDateToMonthDayTimeWeek of an invalid date', D.formatDateToMonthDayTimeWeek(new Date(NaN)), ''],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes a timestamp as local date, short weekday and time, with no "日" after the day', () => {
    // The formatter takes seconds and multiplies by 1000, so the milliseconds are divided here.
    const seconds = local(2024, 6, 7, 15, 30).getTime() / 1000;
    expect(D.formatTimestampToChineseDateTime(seconds)).toBe('2024年6月7 周五 15:30');
  });
});

describe('date texts', () => {
  // A text with a zone is drawn in UTC fields, so 23:30Z stays on 2 June on any device, and
  // 23:30+08:00 is 15:30 UTC of the same day. Slashes are not an accepted separator.
  it.each([
    ['2024-06-02', '6月2日 周日'],
    ['2024-03-10', '3月10日 周日'],
    ['2024-11-03 01:30', '11月3日 周日'],
    ['20240602', '6月2日 周日'],
    ['2024-06-02T23:30:00Z', '6月2日 周日'],
    ['2024-06-02T23:30:00+08:00', '6月2日 周日'],
    ['2024/06/02', ''],
    ['', ''],
  ])('formatDateToMonthDayWeek(%j) is %j', (text, expected) => {
    expect(D.formatDateToMonthDayWeek(text)).toBe(expected);
  });

  // The offset is subtracted to reach UTC: 08:05+08:00 gives 00:05, and 08:05-0130 gives 09:35.
  // Seconds are cut off, not rounded, and a time without a date does not parse.
  it.each([
    ['2024-06-02 08:05', '08:05'],
    ['2024-06-02 08:05:59', '08:05'],
    ['2024-06-02T08:05:00.123', '08:05'],
    ['2024-06-02T08:05:00Z', '08:05'],
    ['2024-06-02T08:05:00+08:00', '00:05'],
    ['2024-06-02T08:05:00-0130', '09:35'],
    ['08:05', ''],
  ])('formatUtcToTime(%j) is %j', (text, expected) => {
    expect(D.formatUtcToTime(text)).toBe(expected);
  });

  it('formatToChineseDayTime gives "M月d日 HH:mm", and "" for a text it cannot read', () => {
    expect(D.formatToChineseDayTime('2024-12-31 23:59:00')).toBe('12月31日 23:59');
    expect(D.formatToChineseDayTime('明天')).toBe('');
  });

  it.each([
    ['2024-03-10', local(2024, 3, 10)],
    ['2024-11-03 23:30', local(2024, 11, 3)],
    ['2024-03-31T00:30:00', local(2024, 3, 31)],
  ])('formatToDateTime(%j) is local midnight of that calendar day', (text, expected) => {
    const date = D.formatToDateTime(text);
    // Two Date objects are never identical under toBe, so their times are compared; `?.` lets an
    // unparsed text fail the expectation instead of throwing.
    expect(date?.getTime()).toBe(expected.getTime());
    expect(date?.getDate()).toBe(expected.getDate());
  });

  it('formatToDateTime of an unreadable text is nothing', () => {
    expect(D.formatToDateTime('2024-6-2')).toBeUndefined();
  });
});

describe('calendar days', () => {
  // The pairs defeat a comparison by elapsed hours: 00:30 and 23:59 of one day are over 22 hours
  // apart yet count as today, while 23:59 of the day before is only 31 minutes away and does not.
  it.each([
    // The night after the spring change of clocks in the northern DST zones, and the autumn change.
    [local(2024, 3, 10, 0, 30), local(2024, 3, 10, 23, 59), '今日'],
    [local(2024, 3, 10, 0, 30), local(2024, 3, 9, 23, 59), '3月9日'],
    [local(2024, 11, 3, 23, 0), local(2024, 11, 3, 0, 10), '今日'],
    [local(2024, 11, 3, 23, 0), local(2024, 11, 2, 12), '11月2日'],
    [local(2024, 6, 2, 12), undefined, '--'],
  ])('with the clock at %s, formatTodayOrDate(%s) is %j', (now, date, expected) => {
    vi.useFakeTimers({ now });
    expect(D.formatTodayOrDate(date)).toBe(expected);
  });

  it('isSameDay compares the local calendar day and is false without a second date', () => {
    expect(D.isSameDay(local(2024, 3, 10, 0, 0), local(2024, 3, 10, 23, 59))).toBe(true);
    expect(D.isSameDay(local(2024, 3, 10), local(2025, 3, 10))).toBe(false);
    expect(D.isSameDay(local(2024, 3, 10), undefined)).toBe(false);
  });
});

describe('formatMinutesToReadable', () => {
  it.each([
    [0, '0分'],
    [59, '59分'],
    [60, '1时'],
    [135, '2时15分'],
    [1440, '24时'],
  ])('%i minutes read %j', (minutes, expected) => {
    expect(D.formatMinutesToReadable(minutes)).toBe(expected);
  });
});

describe('isBefore', () => {
  beforeEach(() => {
    vi.mocked(debugLog).mockClear();
  });

  // The pattern is not anchored, so words around the date are ignored. Month and day are not
  // range-checked either: 13月1日 has to land after 31 December, and 2月30日, rolled over to 1 or 2
  // March, before the 3rd.
  it.each([
    ['1月1日', '12月31日', true],
    ['12月31日', '1月1日', false],
    ['6月2日', '6月2日', false],
    ['入住 6月2日 周日', '离店 6月3日', true],
    ['13月1日', '12月31日', false],
    ['2月30日', '3月3日', true],
  ])('%j before %j is %s', (a, b, expected) => {
    expect(D.isBefore(a, b)).toBe(expected);
  });

  it('is false without a debug line when a text has no month', () => {
    expect(D.isBefore('6-2', '6月3日')).toBe(false);
    expect(debugLog).not.toHaveBeenCalled();
  });

  // Twenty digits exceed the safe integers, so readMonthDay throws a RangeError that isBefore
  // catches and logs; a text that merely does not match returns early without a log.
  it('is false with a debug line when a number is too long to read', () => {
    expect(D.isBefore('99999999999999999999月1日', '6月3日')).toBe(false);
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^日期格式错误: /));
  });
});
