/**
 * Readers of the mall's JSON records. Absent and null give null; a present value of
 * another JSON type throws, which makes the whole record unreadable.
 */
export type JsonObject = Record<string, unknown>;

export class OmJsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'OmJsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, key = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new OmJsonTypeError(key, 'an object');
  return value;
}

export function readText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new OmJsonTypeError(key, 'a string');
  return value;
}

export function readInt(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new OmJsonTypeError(key, 'an integer');
  return value;
}

export function readReal(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new OmJsonTypeError(key, 'a number');
  return value;
}

/** Any JSON value as text: strings unchanged, numbers in decimal, anything else as JSON. */
export function readAnyText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readList<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new OmJsonTypeError(key, 'a list');
  return value.map((item) => read(asObject(item, key)));
}
