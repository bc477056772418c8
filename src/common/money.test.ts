/*
 * Checks the reading of wire amounts into integer cents and the writing of cents back as text,
 * including inputs that have no exact amount. Unreadable input gives undefined, and unsafe or
 * fractional cents give an empty text.
 */
import {
  centsDecimalText,
  centsGroupedText,
  centsOr0,
  centsText,
  centsToWireText,
  toCents,
  wireNumberText,
} from './money';

describe('money', () => {
  it.each([
    ['199.5', 19950],
    [199.5, 19950],
    ['0.1', 10],
    [0.1 + 0.2, 30],
    ['12.005', 1201],
    ['-4.5', -450],
    ['  8 ', 800],
    ['abc', undefined],
    ['', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
  ] as const)('reads %s as %s cents', (value, cents) => {
    // The sum 0.1 + 0.2 prints as 0.30000000000000004, whose third decimal is 0, so it reads as
    // 30; "12.005" has a 5 there and rounds up to 1201.
    expect(toCents(value)).toBe(cents);
  });

  it('writes cents back as texts', () => {
    expect(centsOr0('abc')).toBe(0);
    expect([
      centsText(1250),
      centsText(1250, 1),
      centsText(1255, 1),
      centsText(5, 2),
      centsText(-450),
    ]).toEqual(['12.50', '12.5', '12.6', '0.05', '-4.50']);
    expect([
      centsToWireText(19950),
      centsToWireText(19900),
      centsToWireText(0),
      wireNumberText(199.5),
    ]).toEqual(['199.5', '199', '0', '199.5']);
  });

  it.each([2 ** 53, 2.7e303, 12.5, Number.NaN])(
    'writes no text for %d cents, which no exact amount is',
    (cents) => {
      // 2 ** 53 is the first whole number past the safe range, and 12.5 is not whole cents.
      expect([
        centsText(cents),
        centsToWireText(cents),
        centsGroupedText(cents),
        centsDecimalText(cents),
      ]).toEqual(['', '', '', '']);
    },
  );
});

describe('money texts of the cart', () => {
  it.each([
    [150, '1.5', '1.5'],
    [2000, '20', '20.0'],
    [123456789, '1,234,567.89', '1234567.89'],
    [0, '0', '0.0'],
  ])('writes %i cents grouped and as a decimal', (cents, grouped, decimal) => {
    expect(centsGroupedText(cents)).toBe(grouped);
    expect(centsDecimalText(cents)).toBe(decimal);
  });
});
