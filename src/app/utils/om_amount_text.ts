/**
 * Amounts the app works out itself (goods sums, coupons, payable amounts, cart totals) are
 * added in whole cents, so no binary-fraction artefact such as 59.699999999999996 reaches a
 * screen. The service's decimal texts are read digit by digit, never through a float product.
 */
export class OmAmountText {
  /** Whole cents of a decimal amount text (a number is accepted), or undefined when it does not parse. */
  static toCents(value: unknown): number | undefined {
    const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
    if (typeof text !== 'string') return undefined;
    const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
    if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
    const [, sign, whole, fraction = ''] = match;
    const digits = `${fraction}000`;
    let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
    // Anything past the cent rounds half up.
    if (Number(digits[2]) >= 5) cents += 1;
    return sign === '-' ? -cents : cents;
  }

  /** A whole quantity written in decimal, or undefined. */
  static toCount(value: unknown): number | undefined {
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
    return Number.parseInt(text, 10);
  }

  /** The short form: 3000 → "30.0", 11980 → "119.8", 1198 → "11.98". */
  static short(cents: number): string {
    const sign = cents < 0 ? '-' : '';
    const abs = Math.abs(Math.round(cents));
    const whole = Math.floor(abs / 100);
    const rest = abs % 100;
    if (rest === 0) return `${sign}${whole}.0`;
    const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
    return `${sign}${whole}.${fraction}`;
  }

  /** Exactly two decimals: 10980 → "109.80". */
  static twoDecimals(cents: number): string {
    const sign = cents < 0 ? '-' : '';
    const abs = Math.abs(Math.round(cents));
    return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  }

  /** What a discount of `discount` percent paid takes off `cents`, to the nearest cent. */
  static discountOff(cents: number, discount: unknown): number | undefined {
    const paid = Number(typeof discount === 'string' ? discount.trim() : discount);
    if (typeof discount === 'string' && discount.trim() === '') return undefined;
    if (!Number.isFinite(paid)) return undefined;
    return Math.round((cents * (100 - paid)) / 100);
  }
}
