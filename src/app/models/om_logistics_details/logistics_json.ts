import { isJsonMap, type JsonMap } from '../model_json';

/** A missing or null key becomes "" here and in the given map; a present value keeps its type. */
export function textOrEmpty(json: JsonMap, key: string): unknown {
  if (json[key] === undefined || json[key] === null) json[key] = '';
  return json[key];
}

/** The value as received; a missing key reads as null. */
export function asRead(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** The objects of a list; anything that is not a list (or not an object in it) is left out. */
export function objectsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
