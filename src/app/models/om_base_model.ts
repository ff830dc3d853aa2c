import { OmBaseRequest, RequestInterfacePlatform } from '../network_requst/om_base_requst';
import { isJsonMap, type JsonMap } from './model_json';

/** Base of the session models: fills itself from the service's JSON by its platform. */
export abstract class OmBaseModel {
  fromJson(map: unknown): this {
    const json = isJsonMap(map) ? map : {};
    switch (OmBaseRequest.requestInterfacePlatform) {
      case RequestInterfacePlatform.php:
      default:
        this.analysisPHPData(json);
    }
    return this;
  }

  analysisPHPData(map: JsonMap): void {
    this.analysisData(map);
  }

  analysisData(_map: JsonMap): void {}
}

/** Any JSON value as text: numbers as digits, booleans as words; absent or null stays absent. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A value that should be a text; another kind is kept as its text form. */
export const textValue = textForm;

/** Fills the listed text fields of a model from a JSON object. */
export function readTexts<T extends object>(target: T, keys: readonly string[], json: JsonMap): void {
  const record = target as Record<string, unknown>;
  for (const key of keys) record[key] = textForm(json[key]);
}

/** The listed fields in order, an absent one as null. */
export function writeTexts(source: object, keys: readonly string[]): Record<string, unknown> {
  const record = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

export function objectOrUndefined(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}
