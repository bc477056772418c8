/*
 * Checks day counts and local midnights, first on ordinary dates and then in a zone whose days can
 * last 23 or 25 hours. The second group switches the zone through the `TZ` variable and restores
 * it afterwards. The counts must follow the calendar dates and not the hours that passed.
 */
import { calendarDaysBetween, dateOnly } from './calendar_days';

describe('calendarDaysBetween', () => {
  it.each([
    ['across a month end', new Date(2025, 4, 30), new Date(2025, 5, 2), 3],
    ['across a year end', new Date(2025, 11, 31), new Date(2026, 0, 1), 1],
    ['ignoring the times of day', new Date(2025, 5, 1, 23, 30), new Date(2025, 5, 2, 0, 10), 1],
    ['backwards', new Date(2025, 5, 2), new Date(2025, 4, 30), -3],
    ['on the same day', new Date(2025, 5, 2, 8), new Date(2025, 5, 2, 20), 0],
  ])('counts %s', (_name, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it('takes the local midnight of a date', () => {
    expect(dateOnly(new Date(2025, 1, 28, 17, 45, 3))).toEqual(new Date(2025, 1, 28));
  });
});

describe('in a zone with daylight saving', () => {
  beforeAll(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Year, month (0-based), day, hour, minute: the dates are made once the zone is set.
  type At = [number, number, number, number?, number?];
  // From 23:30 on 25 October to 00:15 on the 27th only 25 hours and 45 minutes pass, yet the count
  // is 2.
  it.each<[string, At, At, number]>([
    ['over the 23-hour day in spring', [2025, 2, 29, 12], [2025, 2, 31], 2],
    ['from midnight to midnight of the 23-hour day', [2025, 2, 30], [2025, 2, 31], 1],
    ['over the 25-hour day in autumn', [2025, 9, 25, 23, 30], [2025, 9, 27, 0, 15], 2],
    ['late on the 25-hour day to the next morning', [2025, 9, 26, 23, 50], [2025, 9, 27, 0, 5], 1],
  ])('counts %s', (_name, from, to, days) => {
    // Winter and summer offsets must differ; if the zone had not taken effect, the row could pass
    // without crossing a clock change.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).not.toBe(new Date(2025, 6, 1).getTimezoneOffset());
    expect(calendarDaysBetween(new Date(...from), new Date(...to))).toBe(days);
  });

  it('takes the local midnight of the day the clocks change', () => {
    const midnight = dateOnly(new Date(2025, 2, 30, 15));
    expect([midnight.getDate(), midnight.getHours()]).toEqual([30, 0]);
  });
});
