type JsonMap = Record<string, unknown>;

const KEYS = [
  'id',
  'realname',
  'mobile',
  'address_name',
  'address_details',
  'is_default',
  'province_id',
  'city_id',
  'area_id',
] as const;

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** One address of the address book. */
export class AddressModels {
  id = '';
  realname = '';
  mobile = '';
  address_name = '';
  address_details = '';
  is_default = '';
  province_id = '';
  city_id = '';
  area_id = '';
  /** The object as the service sent it, absent keys filled with "". */
  raw: JsonMap = {};

  static fromJson(json: unknown): AddressModels {
    const source: JsonMap =
      json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as JsonMap) : {};
    const model = new AddressModels();
    model.raw = { ...source };
    for (const key of KEYS) {
      if (!(key in model.raw) || model.raw[key] === undefined) model.raw[key] = '';
      model[key] = asText(model.raw[key]);
    }
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { ...this.raw };
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
