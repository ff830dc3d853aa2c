/**
 * The text forms of a value as the service sent it: a text stays as it is, a number or a flag
 * reads as written, a list or a record as its JSON. The names say what a missing value
 * (undefined or null) becomes.
 */
function textForm(value: unknown, missing: string): string {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text form; a missing value gives "". What a page shows. */
export function textOrEmpty(value: unknown): string {
  return textForm(value, '');
}

/**
 * The text form; a missing value gives the word "null". For readers that compare with it or hand
 * it on (`StringUtils.isEmpty` counts it as empty); a person should not be shown it.
 */
export function textOrNullWord(value: unknown): string {
  return textForm(value, 'null');
}

/** The text form; a missing value stays missing (null), for models that tell "none" from "". */
export function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value, '');
}
