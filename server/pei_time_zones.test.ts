// The checkout's booked delivery time in two zones. Here rather than beside the app code because it
// switches the process's time zone.
import { afterAll, describe, expect, it } from 'vitest';
import { FoodSettleModel } from '../src/model/food/food_settle_model';
import { settleJson } from '../src/model/food/food_test_kit';
import { peiTime } from '../src/components/food_settle/settle_texts';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

// "后天" is 29 March 2026, the day clocks go forward in Berlin.
const settle = FoodSettleModel.fromJson(settleJson());

describe('"pei_time" of "后天 09:30"', () => {
  it.each([
    ['Asia/Shanghai', '2026-03-29T01:30:00Z'],
    ['Europe/Berlin', '2026-03-29T07:30:00Z'],
  ])('is the local time of that day in %s', (zone, instant) => {
    process.env.TZ = zone;
    expect(peiTime(settle, false, 2, 0)).toBe(Date.parse(instant));
  });
});
