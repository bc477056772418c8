/*
 * Checks the label for a first bookable day: today, another date, and text that is no date.
 */
import { bookableFrom } from './open_attraction';

/**
 * Uses local date parts; `toISOString` would give the UTC day, which can differ around midnight.
 */
function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

describe('bookableFrom', () => {
  it.each([
    ['today', todayText(), '今日可定'],
    ['the first of June', '2026-06-01', '6月1日可定'],
    ['a day that is no date', '6月1日', undefined],
  ])('reads a first day of %s', (_name, day, text) => {
    expect(bookableFrom(day)).toBe(text);
  });
});
