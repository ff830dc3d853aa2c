/** Phones have their own back key. */
export function useEscapeKey(): void {}
