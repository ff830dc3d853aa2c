import type { RouteArgs } from '../registry';

/** Text of a value as the web address carries it: 12 and "12" give one address. */
const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function sameValue(a: unknown, b: unknown): boolean {
  // A missing argument and a null one open the same page.
  const x = a ?? null;
  const y = b ?? null;
  if (x === y) return true;
  if (x === null || y === null) return false;
  if (isPlain(x) || isPlain(y)) return isPlain(x) && isPlain(y) && String(x) === String(y);
  // A model built anew for each tap is the same page when it holds the same values.
  try {
    const text = JSON.stringify(x);
    // Functions have no JSON: only the same one is the same.
    return text !== undefined && text === JSON.stringify(y);
  } catch {
    return false;
  }
}

/**
 * Whether two argument maps open the same page: key by key, texts and numbers by their
 * text, objects by identity or else by their JSON.
 */
export function sameRouteArgs(a: RouteArgs, b: RouteArgs): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}
