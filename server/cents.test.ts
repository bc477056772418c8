/*
 * Checks the two directions of the cents arithmetic: prices read into whole cents, with 0 for text
 * outside the accepted form, and cents written as the shortest decimal text. The last test chains
 * both.
 */
import { describe, expect, it } from 'vitest';
import { centsWireText, priceCents } from './cents';

describe('the stand-in cents', () => {
  it.each([
    ['52', 5200],
    ['52.5', 5250],
    ['52.05', 5205],
    [' 0.10 ', 10],
    [156.5, 15650],
    [0.07, 7],
    ['52.555', 0],
    ['-3', 0],
    ['', 0],
  ])('reads %j as %i cents', (price, cents) => {
    expect(priceCents(price)).toBe(cents);
  });

  it.each([
    [19950, '199.5'],
    [19900, '199'],
    [5, '0.05'],
    [0, '0'],
    [-1250, '-12.5'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(centsWireText(cents)).toBe(text);
  });

  // As floats 0.1 + 0.2 gives 0.30000000000000004; here 10 + 20 makes 30 cents, written "0.3".
  it('sums prices that floats would not add exactly', () => {
    expect(centsWireText(priceCents('0.1') + priceCents('0.2'))).toBe('0.3');
  });
});
