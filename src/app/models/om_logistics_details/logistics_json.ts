import { isJsonMap, type JsonMap } from '../model_json';

/** The value as received; a missing key reads as null. */
export function asRead(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** The objects of a list; anything that is not a list (or not an object in it) is left out. */
export function objectsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
