import { asObject, type JsonObject } from '../om_mall_models/om_json_read';

/** A nested record: absent or null gives null; anything but a JSON object throws. */
export function readObject<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return read(asObject(value, key));
}
