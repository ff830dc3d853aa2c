/** Development-only notes of the player layer. */
export function omVideoTrace(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...parts);
}
