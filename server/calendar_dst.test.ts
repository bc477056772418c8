// The app's shared calendar in zones with daylight saving: every cell is its own calendar day at local
// midnight. Here rather than beside the app code because it switches the process's time zone.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../src/common/app_manager';

const session = AppManager.instance;
const originalZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = originalZone;
});
beforeEach(() => {
  session.dateMonthModels = [];
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe.each([
  // Clocks go forward at 02:00 on 29 March 2026 in the leading cells of April.
  ['Europe/Berlin', new Date(2026, 3, 1), 2026, 4, ['29', '30', '31']],
  // Clocks go back at 02:00 on 26 October 2025 in the trailing cells of October.
  ['Europe/Berlin', new Date(2025, 9, 1), 2025, 10, ['26']],
  // Midnight does not exist on 8 March 2026 in Havana.
  ['America/Havana', new Date(2026, 2, 1), 2026, 3, ['8']],
])('in %s', (zone, now, year, month, dates) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it(`keeps the days of ${year}-${month} around the change (${dates.join(', ')}) on their own dates`, () => {
    expect(new Date(year, 0, 1).getTimezoneOffset()).not.toBe(new Date(year, 6, 1).getTimezoneOffset());
    vi.setSystemTime(now);
    const { days } = session.getDateMonthModels()[0];
    const labels = days.map((d) => d.getDate());
    for (let i = 1; i < days.length; i++) {
      const previous = days[i - 1];
      const expected = new Date(
        previous.getFullYear(),
        previous.getMonth(),
        previous.getDate() + 1,
      ).getDate();
      expect(labels[i]).toBe(expected);
    }
    expect(new Set(days.map((d) => d.toDateString())).size).toBe(days.length);
    for (const date of dates) expect(labels).toContain(Number(date));
    expect(days.every((d) => d.getHours() <= 1)).toBe(true);
  });
});
