/** An id argument as text: texts as they are, numbers in decimal, anything else none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A page address of the H5 host with its id and token; both are encoded so neither can add parameters. */
export function h5TokenAddress(prefix: string, id: string, token: string): string {
  return `${prefix}${encodeURIComponent(id)}&token=${encodeURIComponent(token)}`;
}
