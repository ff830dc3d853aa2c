/** A JSON object as the service sends it. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else is a broken answer and stops its handling. */
export function requireJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what}: expected a JSON object, got ${describe(value)}`);
  return value;
}

/** A list the model cannot do without: a missing one stops the answer's handling. */
export function requireJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON list, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** Copies each key's value, as sent, onto the model's field of the same name. */
export function copyFields<K extends string>(
  model: Partial<Record<K, unknown>>,
  json: JsonMap,
  keys: readonly K[],
): void {
  for (const key of keys) model[key] = json[key];
}

/** The model's fields under their own names, in the order of `keys`. */
export function fieldsJson<K extends string>(
  model: Partial<Record<K, unknown>>,
  keys: readonly K[],
): JsonMap {
  const json: JsonMap = {};
  for (const key of keys) json[key] = model[key];
  return json;
}
