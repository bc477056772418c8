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
