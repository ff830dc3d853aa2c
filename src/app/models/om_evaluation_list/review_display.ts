/** How review rows show a review's date and score. */

/** Minutes the device's zone lies behind UTC at that moment (UTC+8 gives -480). */
export type ZoneOffset = (date: Date) => number;
const deviceZone: ZoneOffset = (date) => date.getTimezoneOffset();

/** "yyyy-MM-dd" of whole seconds since the epoch, in local time; "" when it cannot be read. */
export function reviewDate(createdAt: unknown, zoneOffset: ZoneOffset = deviceZone): string {
  const text =
    typeof createdAt === 'number' ? String(createdAt) : typeof createdAt === 'string' ? createdAt.trim() : '';
  if (!/^-?\d+$/.test(text)) return '';
  const instant = new Date(Number(text) * 1000);
  if (Number.isNaN(instant.getTime())) return '';
  const local = new Date(instant.getTime() - zoneOffset(instant) * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
}

/** The score as a number of stars (0 to 5); undefined when it is no decimal number. */
export function reviewStars(scores: unknown): number | undefined {
  const text = typeof scores === 'number' ? String(scores) : typeof scores === 'string' ? scores.trim() : '';
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Math.min(5, Math.max(0, Number(text)));
}
