/*
 * Reads one attribute group together with its values and writes both back. The group's list of
 * values is required, so a group without one throws, and so does a choice flag that is not a
 * boolean.
 */
import type { JsonMap } from '../model_json';
import { BaseAttributeFormatValueModel } from './base_attribute_format_value_model';
import { flag, readScalars, recordList, type Scalar, writeScalars } from './product_json';

/** One attribute group of a product's specifications. */
export class BaseAttributeFormatModel {
  id: Scalar = null;
  base_spec_id: Scalar = null;
  title: Scalar = null;
  show_type: Scalar = null;
  isChoice = false;
  value: BaseAttributeFormatValueModel[] = [];

  fromJson(json: JsonMap): void {
    // A missing base_spec_id stays null, while the other three become "".
    readScalars(this, json, ['id', 'base_spec_id', 'title', 'show_type'], { base_spec_id: null });
    this.isChoice = flag(json, 'isChoice');
    // The reader can be passed unbound because it names its class instead of using "this".
    this.value = recordList(json, 'value', BaseAttributeFormatValueModel.fromJson);
  }

  static fromJson(json: JsonMap): BaseAttributeFormatModel {
    const model = new BaseAttributeFormatModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return {
      ...writeScalars(this, ['id', 'base_spec_id', 'title', 'show_type']),
      isChoice: this.isChoice,
      value: this.value.map((v) => v.toJson()),
    };
  }
}
