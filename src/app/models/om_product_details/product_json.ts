import { isJsonMap, type JsonMap, requireJsonList, requireJsonMap } from '../model_json';

/** A value kept exactly as the service sent it (text or number, usually). */
export type Scalar = unknown;

/** The value under the key, or `fallback` when the key is missing or null. */
export function scalar(json: JsonMap, key: string, fallback: Scalar): Scalar {
  const value = json[key];
  return value === undefined || value === null ? fallback : value;
}

/** A list of texts; a missing or null key gives an empty list. */
export function textList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return requireJsonList(value, key).map((item) => {
    if (typeof item !== 'string') throw new TypeError(`${key}: expected texts`);
    return item;
  });
}

/** A sub-record: absent when missing, null or "" (how the service writes "none"). */
export function subRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null || value === '') return null;
  if (!isJsonMap(value)) throw new TypeError(`${key}: expected a JSON object`);
  return read(value);
}

/** A list of records the product cannot do without. */
export function recordList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return requireJsonList(json[key], key).map((item) => read(requireJsonMap(item, key)));
}

/** A flag: false when missing or null; anything but a boolean breaks the record. */
export function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${key}: expected a boolean`);
  return value;
}

/** Fills each field named by `keys` from the map, "" by default unless `defaults` says otherwise. */
export function readScalars(
  target: object,
  json: JsonMap,
  keys: readonly string[],
  defaults: Readonly<Record<string, Scalar>> = {},
): void {
  const fields = target as Record<string, Scalar>;
  for (const key of keys) fields[key] = scalar(json, key, key in defaults ? defaults[key] : '');
}

/** The fields named by `keys`, in that order, none as null. */
export function writeScalars(source: object, keys: readonly string[]): JsonMap {
  const fields = source as Record<string, Scalar>;
  const out: JsonMap = {};
  for (const key of keys) out[key] = fields[key] ?? null;
  return out;
}

/** Which keys a record of scalars reads (with their defaults, "" otherwise) and writes, in order. */
export interface ScalarKeys {
  read: readonly string[];
  write: readonly string[];
  defaults?: Readonly<Record<string, Scalar>>;
}

/** A record made only of scalars: reads its keys from JSON and writes them back in its own order. */
export abstract class ScalarRecord {
  protected abstract keys(): ScalarKeys;

  fromJson(json: JsonMap): void {
    const keys = this.keys();
    readScalars(this, json, keys.read, keys.defaults);
  }

  toJson(): JsonMap {
    return writeScalars(this, this.keys().write);
  }

  static fromJson<T extends ScalarRecord>(this: new () => T, json: JsonMap): T {
    const record = new this();
    record.fromJson(json);
    return record;
  }
}
