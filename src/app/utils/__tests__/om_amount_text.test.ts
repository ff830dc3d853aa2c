/*
 * Pins the money helpers, which calculate in whole cents: amounts are parsed to cents, cents are
 * printed in a short and a two-decimal form, and a discount follows from the percentage still
 * paid.
 */
import { OmAmountText } from '../om_amount_text';

describe('OmAmountText', () => {
  // 1.005 must give 101, though in binary 1.005 * 100 falls just below 100.5 and would round to
  // 100. Unreadable input gives undefined, not 0.
  it.each([
    ['119.8', 11980],
    ['0.1', 10],
    ['59.90', 5990],
    [25, 2500],
    ['1.005', 101],
    ['-3.5', -350],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    [null, undefined],
  ])('reads %p as %p cents', (text, cents) => {
    expect(OmAmountText.toCents(text)).toBe(cents);
  });

  it.each([
    [3000, '30.0', '30.00'],
    [11980, '119.8', '119.80'],
    [1198, '11.98', '11.98'],
    [30, '0.3', '0.30'],
    [0, '0.0', '0.00'],
    [5970, '59.7', '59.70'],
  ])('writes %p cents as %p and %p', (cents, short, two) => {
    expect(OmAmountText.short(cents)).toBe(short);
    expect(OmAmountText.twoDecimals(cents)).toBe(two);
  });

  it('adds in cents, so sums carry no binary-fraction artefacts', () => {
    const sum = [0.1, 0.2].map((v) => OmAmountText.toCents(String(v)) ?? 0).reduce((a, b) => a + b);
    expect(OmAmountText.short(sum)).toBe('0.3');
    expect(OmAmountText.short((OmAmountText.toCents('19.9') ?? 0) * 3)).toBe('59.7');
  });

  // The percentage is what remains to pay: 107 cents at 88 percent leaves 12.84 off, rounded to
  // 13.
  it.each([
    [11980, '90', 1198],
    [107, '88', 13],
    [10000, '100', 0],
    [10000, '', undefined],
    [10000, 'x', undefined],
  ])('takes a discount of %p cents at %p percent paid: %p off', (cents, discount, off) => {
    expect(OmAmountText.discountOff(cents, discount)).toBe(off);
  });
});
