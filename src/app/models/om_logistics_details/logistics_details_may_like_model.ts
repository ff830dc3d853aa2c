import type { JsonMap } from '../model_json';

const KEYS = ['id', 'picture', 'name', 'text2', 'text3', 'price', 'text5'] as const;

/** One product the member may like, on the logistics tracking page. */
export class LogisticsDetailsMayLikeModel {
  id: unknown = '';
  picture: unknown = '';
  name: unknown = '';
  text2: unknown = '';
  text3: unknown = '';
  price: unknown = '';
  text5: unknown = '';

  /** An absent key reads as the empty text and is written back into `json` too. */
  static fromJson(json: JsonMap): LogisticsDetailsMayLikeModel {
    const model = new LogisticsDetailsMayLikeModel();
    for (const key of KEYS) {
      if (json[key] === undefined || json[key] === null) json[key] = '';
      model[key] = json[key];
    }
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
