import { isJsonMap, type JsonMap } from '../model_json';
import { textOrNullWord } from '../../utils/om_text_forms';

/** The value under `key`, or `fallback` when it is missing or null (the map is not changed). */
export function valueOr<T>(json: JsonMap, key: string, fallback: T): unknown {
  const value = json[key];
  return value === undefined || value === null ? fallback : value;
}

/** A text under `key`: missing or null gives `fallback`; a number is taken in its text form. */
export function textOr(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : textOrNullWord(value);
}

/** The value under `key`; a missing or null one becomes "" here and in the caller's map. */
export function valueWritingBack(json: JsonMap, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) {
    json[key] = '';
    return '';
  }
  return value;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Whole seconds since the epoch as the device's local "YYYY-MM-DD HH:MM:SS"; a value that is
 * not a whole number gives "" so the screen reading it carries on.
 */
export function localDateTime(seconds: unknown): string {
  const text = textOrNullWord(seconds).trim();
  if (!/^-?\d+$/.test(text)) return '';
  const date = new Date(Number(text) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The local date "YYYY-MM-DD" of whole seconds, or "". */
export function localDate(seconds: unknown): string {
  return localDateTime(seconds).slice(0, 10);
}

/** A route argument holding a map, or its JSON text (which survives a reload of the web preview). */
export function jsonMapArgument(value: unknown): JsonMap | undefined {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isJsonMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Reads each key with `textOr` onto the model's field of the same name. */
export function readTextFields<K extends string, M extends Record<K, string>>(
  model: M,
  json: JsonMap,
  keys: readonly K[],
): M {
  for (const key of keys) (model as Record<K, string>)[key] = textOr(json, key);
  return model;
}

/** The model's text fields under their own names, in the order of `keys`. */
export function textFieldsJson<K extends string>(model: Record<K, string>, keys: readonly K[]): JsonMap {
  const json: JsonMap = {};
  for (const key of keys) json[key] = model[key];
  return json;
}
