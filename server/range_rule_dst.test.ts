// The date picker's night count where clocks change. Here rather than beside the app code because it
// switches the process's time zone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { selectInRange } from '../src/common/range_rule';

const originalZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('the range rule in a zone with daylight saving', () => {
  it.each([
    // Clocks go forward on 29 March 2026: the two nights last 47 hours.
    [new Date(2026, 2, 28), new Date(2026, 2, 30), 2],
    // Clocks go back on 25 October 2026: the night lasts 25 hours.
    [new Date(2026, 9, 25), new Date(2026, 9, 26), 1],
  ])('counts calendar nights from %s to %s', (start, end, nights) => {
    expect(start.getTimezoneOffset()).not.toBe(end.getTimezoneOffset());
    expect(selectInRange({ start, nights: 0 }, end).nights).toBe(nights);
  });
});
