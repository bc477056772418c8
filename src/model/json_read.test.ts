/*
 * Runs the integer and date kinds through a JsonReader, on values they must accept and on near
 * misses they must refuse. The helper stores each value under "key", so the reader's path handling
 * is tested along with the kind.
 */
import { calendarDate, dateTime, integer, JsonReader, JsonReadError, orEmpty, type Kind } from './json_read';

const read = <T>(kind: Kind<T>, value: unknown) => new JsonReader({ key: value }).required('key', kind);

describe('strict kinds', () => {
  it.each([
    ['the largest safe integer', integer, 2 ** 53 - 1, 2 ** 53 - 1],
    ['a negative integer', integer, -42, -42],
    ['a real leap day', calendarDate, '2024-02-29', '2024-02-29'],
    ['the empty text where it means none', orEmpty(calendarDate), '', ''],
  ])('read %s', (_case, kind: Kind<unknown>, value, expected) => {
    expect(read(kind, value)).toEqual(expected);
  });

  // The parser turns 9007199254740993 into 9007199254740992, still an integer but above the safe
  // limit of 2^53 - 1, so a plain integer test would let it through.
  it.each([
    ['an integer beyond 2^53, rounded by the parser', integer, JSON.parse('9007199254740993')],
    ['a negative integer beyond 2^53', integer, -(2 ** 60)],
    ['a day past the end of its month', calendarDate, '2025-02-30'],
    ['a leap day of a common year', calendarDate, '2025-02-29'],
    ['month 0', calendarDate, '2025-00-10'],
    ['a six-digit year', calendarDate, '999999-01-01'],
    ['a date with a time', calendarDate, '2025-01-01 10:00'],
    ['a year no Date holds', dateTime, '999999-01-01'],
    ['a day that rolls into the next month', dateTime, '2025-04-31 08:00:00'],
    ['hour 24', dateTime, '2025-01-01 24:00'],
    ['second 60', dateTime, '2025-01-01 10:00:60'],
    ['a zone beyond a day', dateTime, '2025-01-01T10:00:00+24:00'],
    ['an empty text where a date is required', calendarDate, ''],
  ])('refuse %s', (_case, kind: Kind<unknown>, value) => {
    expect(() => read(kind, value)).toThrow(JsonReadError);
    // The kind throws with an empty path; "key" appears because the reader wraps the error on its
    // way out.
    expect(() => read(kind, value)).toThrow(expect.objectContaining({ path: 'key' }));
  });
});
