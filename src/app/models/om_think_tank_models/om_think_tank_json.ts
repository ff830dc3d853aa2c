import { asObject, type JsonObject } from '../om_mall_models/om_json_read';

/** A nested record: absent or null gives null; anything but a JSON object throws. */
export function readObject<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return read(asObject(value, key));
}

/** An answer whose one record sits under "data". */
export abstract class OmDataEnvelope<T extends { toJson(): JsonObject }> {
  data: T | null = null;

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** Fills `model` with `map`'s "data" record: absent or null leaves it null. */
export function readDataInto<T extends { toJson(): JsonObject }, M extends OmDataEnvelope<T>>(
  model: M,
  map: JsonObject,
  read: (item: JsonObject) => T,
): M {
  model.data = readObject(map, 'data', read);
  return model;
}
