/*
 * Pins the number texts at their limits, where a changed comparison or rounding would show first.
 * The tables pair an input with the exact text expected, and the thresholds are tried on both
 * sides.
 */
import { UnitConverter } from './unit_converter';
import { NumberUtils } from './number_utils';
import { StringExtension } from './currency_format';

describe('UnitConverter', () => {
  // The unit is chosen before rounding: 999.95 is not above 1000, so it stays in metres though it
  // prints as 1000.0, while 1001 becomes 1.001 and prints as 1.0.
  it.each([
    [0, 'zh', '0.0米'],
    [999, 'zh', '999.0米'],
    [1000, 'zh', '1000.0米'],
    [1001, 'zh', '1.0千米'],
    [1250, 'en', '1.3km'],
    [999.95, 'en', '1000.0m'],
    [12345, 'zh', '12.3千米'],
  ] as const)('distanceConvert(%d, %s) is %j', (metres, unit, expected) => {
    expect(UnitConverter.distanceConvert(metres, { unit })).toBe(expected);
  });

  it('distanceConvert reads Chinese units by default', () => {
    expect(UnitConverter.distanceConvert(1500)).toBe('1.5千米');
  });

  // Fractions are cut, not rounded: 89.9 gives 89.
  it.each([
    [30, 'zh', '30分钟'],
    [0.5, 'zh', '0分钟'],
    [89.9, 'zh', '89分钟'],
    [45, 'en', '45min'],
  ] as const)('timeConvert(%d, %s) is %j', (minutes, unit, expected) => {
    expect(UnitConverter.timeConvert(minutes, { unit })).toBe(expected);
  });

  it.each([
    [1000, '1000'],
    [1001, '1001+'],
  ])('commentFormat(%d) is %j', (count, expected) => {
    expect(UnitConverter.commentFormat(count)).toBe(expected);
  });

  // Here the limit itself converts: 9999 stays plain and 10000 becomes 1.0万.
  it.each([
    [0, '0'],
    [1000, '1000'],
    [1500, '1500'],
    [9999, '9999'],
    [10000, '1.0万'],
    [15000, '1.5万'],
    [123456, '12.3万'],
  ])('numberConvert(%d) is %j', (count, expected) => {
    expect(UnitConverter.numberConvert(count)).toBe(expected);
  });
});

describe('NumberUtils.formatCommentNum', () => {
  // Past the limit the text stops at 10000+, unlike commentFormat, which keeps the count itself.
  it.each([
    [0, '0'],
    [10000, '10000'],
    [10001, '10000+'],
  ])('%d reads %j', (count, expected) => {
    expect(NumberUtils.formatCommentNum(count)).toBe(expected);
  });
});

describe('StringExtension.currencyFormat', () => {
  // The amount is a string, so the trailing zero of 12.50 survives.
  it.each([
    ['88', '¥', '¥88'],
    ['88', undefined, '88'],
    ['12.50', 'US$', 'US$12.50'],
  ])('%j with %j gives %j', (amount, currency, expected) => {
    expect(StringExtension.currencyFormat(amount, currency)).toBe(expected);
  });
});
