/** Small text helpers shared by every screen. */
export class StringUtils {
  /** Absent, blank and the text "null" (the text form of a missing value) count as empty. */
  static isEmpty(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return true;
    const trimmed = text.trim();
    return trimmed === '' || trimmed === 'null';
  }

  /** Two-digit fields of the count-downs. */
  static addZero(text: string): string {
    return text.length >= 2 ? text : `0${text}`;
  }

  /** The whole number before the first "."; 0 when there is none. */
  static returnInts(text: string): number {
    const value = Number.parseInt(text.split('.')[0], 10);
    return Number.isNaN(value) ? 0 : value;
  }

  /** Drops trailing zero decimals of an amount for display. */
  static floatNumberaaa(text: string): string {
    if (StringUtils.isEmpty(text)) return text;
    if (!text.includes('.')) return text;
    const parts = text.split('.');
    if (parts.length < 2) return text;
    const whole = parts[0];
    const decimals = parts[1];
    if (StringUtils.isEmpty(decimals)) return whole;
    if (decimals.length === 1) return decimals === '0' ? whole : text;
    if (decimals === '00') return whole;
    return text.endsWith('0') ? text.slice(0, -1) : text;
  }
}
