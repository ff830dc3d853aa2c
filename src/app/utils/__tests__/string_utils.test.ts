/*
 * Pins small text helpers for blank checks, zero padding, whole numbers and trailing zeros.
 */
import { StringUtils } from '../string_utils';

describe('StringUtils', () => {
  // Blanks are trimmed before the comparison, and only lower-case `null` counts as empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' null ', true],
    ['0', false],
    ['NULL', false],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(StringUtils.isEmpty(text)).toBe(empty);
  });

  it.each([
    ['', '0'],
    ['7', '07'],
    ['10', '10'],
    ['123', '123'],
  ])('addZero(%j) is %j', (text, out) => {
    expect(StringUtils.addZero(text)).toBe(out);
  });

  // Cuts toward zero, so -3.5 gives -3, not -4.
  it.each([
    ['4.0', 4],
    ['12.75', 12],
    ['-3.5', -3],
    ['5', 5],
    ['.5', 0],
  ])('returnInts(%j) is %d', (text, out) => {
    expect(StringUtils.returnInts(text)).toBe(out);
  });

  // A fraction of `.0` or `.00` goes entirely, but a longer one loses a single zero: 12.000
  // becomes 12.00.
  it.each([
    ['5', '5'],
    ['5.0', '5'],
    ['5.10', '5.1'],
    ['5.5', '5.5'],
    ['1.2.0', '1.2.0'],
    ['12.', '12'],
    ['12.00', '12'],
    ['12.500', '12.50'],
    ['12.000', '12.00'],
    ['12.05', '12.05'],
    ['', ''],
    ['null', 'null'],
  ])('floatNumberaaa(%j) is %j', (text, out) => {
    expect(StringUtils.floatNumberaaa(text)).toBe(out);
  });
});
