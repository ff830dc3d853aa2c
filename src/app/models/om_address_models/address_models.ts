import type { JsonMap } from '../model_json';
import { textOrNullWord } from '../../utils/om_text_forms';

export const ADDRESS_KEYS = [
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
export type AddressKey = (typeof ADDRESS_KEYS)[number];

/**
 * One delivery address. Values are kept as the service sent them (an id may be a number);
 * readers take their text form with `text`.
 */
export class AddressModels {
  id: unknown;
  realname: unknown;
  mobile: unknown;
  address_name: unknown;
  address_details: unknown;
  is_default: unknown;
  province_id: unknown;
  city_id: unknown;
  area_id: unknown;

  /** Missing or null keys become "" here and in the given map. */
  static fromJson(json: JsonMap): AddressModels {
    const model = new AddressModels();
    for (const key of ADDRESS_KEYS) {
      if (json[key] === undefined || json[key] === null) json[key] = '';
      model[key] = json[key];
    }
    return model;
  }

  /** A field's text form; a model built without JSON reads "null". */
  text(key: AddressKey): string {
    return textOrNullWord(this[key]);
  }

  get isDefault(): boolean {
    return this.text('is_default') === '1';
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of ADDRESS_KEYS) json[key] = this[key] === undefined ? null : this[key];
    return json;
  }
}
