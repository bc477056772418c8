/*
 * Checks the length limits after trimming and the places where signs and brackets may stand.
 */
import { isValidPhone } from './phone_rule';

describe('isValidPhone', () => {
  it.each([
    ['13812345678', true],
    ['  13812345678  ', true],
    ['+(1)555-123-4567', true],
    ['(86)13812345678', true],
    ['1381234567a', false],
    ['(010) 6234.56/78', true],
    ['+86(138)1234-5678', false],
    ['123456789', true],
    ['1234567890123456', true],
    ['12345678', false],
    ['12345678901234567', false],
    ['138abc45678', false],
    ['', false],
    ['         ', false],
    ['((86))13812345678', false],
    ['13812345678+', false],
  ])('%j -> %s', (input, valid) => {
    // "13812345678+" has an allowed length but fails, because the pattern takes a plus only at the
    // front.
    expect(isValidPhone(input)).toBe(valid);
  });
});
