import { textOrNull } from '../../utils/om_text_forms';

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

/**
 * A value the service sends as a string or a number, kept with the type it arrived in.
 * Consumers use its text form (`textOrNull`).
 */
export type JsonAny = string | number | boolean | JsonObject | unknown[];

/** Any JSON value kept as it arrived; absent and null give null. */
export function readAny(map: JsonObject, key: string): JsonAny | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return value as JsonAny;
}

/** Any JSON value as text (see `textOrNull`). */
export function readAnyText(map: JsonObject, key: string): string | null {
  return textOrNull(map[key]);
}

export function readList<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new OmJsonTypeError(key, 'a list');
  return value.map((item) => read(asObject(item, key)));
}
