import type { JsonMap } from '../model_json';
import { textOrEmpty } from './logistics_json';

const KEYS = ['id', 'title', 'cover', 'mobile'] as const;

/** The express company of a parcel. */
export class LogisticsDetailsExpressCompanyModel {
  id: unknown = '';
  title: unknown = '';
  cover: unknown = '';
  mobile: unknown = '';

  static fromJson(json: JsonMap): LogisticsDetailsExpressCompanyModel {
    const model = new LogisticsDetailsExpressCompanyModel();
    for (const key of KEYS) model[key] = textOrEmpty(json, key);
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, cover: this.cover, mobile: this.mobile };
  }
}
