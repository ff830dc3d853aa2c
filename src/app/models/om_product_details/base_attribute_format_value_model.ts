/*
 * Reads and writes one selectable value of an attribute group, which the group's model calls for
 * each item in its list. The choice flag is checked apart from the scalars, since it must be a
 * boolean or absent.
 */
import type { JsonMap } from '../model_json';
import { flag, readScalars, type Scalar, writeScalars } from './product_json';

/** One value of an attribute group; its id is a part of an SKU key. */
export class BaseAttributeFormatValueModel {
  base_spec_value_id: Scalar = null;
  base_spec_id: Scalar = null;
  title: Scalar = null;
  sort: Scalar = null;
  data: Scalar = null;
  isChoice = false;

  fromJson(json: JsonMap): void {
    // The override keeps a missing base_spec_id as null; the other keys fall back to "".
    readScalars(this, json, ['base_spec_value_id', 'base_spec_id', 'title', 'sort', 'data'], {
      base_spec_id: null,
    });
    this.isChoice = flag(json, 'isChoice');
  }

  static fromJson(json: JsonMap): BaseAttributeFormatValueModel {
    const model = new BaseAttributeFormatValueModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return {
      ...writeScalars(this, ['base_spec_value_id', 'base_spec_id', 'title', 'sort', 'data']),
      isChoice: this.isChoice,
    };
  }
}
