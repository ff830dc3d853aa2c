/*
 * Reads the four values of an express company through valueWritingBack and writes them back under
 * the same keys.
 */
import type { JsonMap } from '../model_json';
import { valueWritingBack } from '../om_order_details/model_text';

/**
 * The key names double as field names in the reading loop, so each one needs a matching field in
 * the class.
 */
const KEYS = ['id', 'title', 'cover', 'mobile'] as const;

/** The express company of a parcel. */
export class LogisticsDetailsExpressCompanyModel {
  id: unknown = '';
  title: unknown = '';
  cover: unknown = '';
  mobile: unknown = '';

  static fromJson(json: JsonMap): LogisticsDetailsExpressCompanyModel {
    const model = new LogisticsDetailsExpressCompanyModel();
    for (const key of KEYS) model[key] = valueWritingBack(json, key);
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, cover: this.cover, mobile: this.mobile };
  }
}
