import type { JsonMap } from '../model_json';
import { readScalars, type Scalar, writeScalars } from './product_json';

const KEYS = ['id', 'title', 'logo'] as const;

export class CommodityBrandModel {
  id: Scalar = null;
  title: Scalar = null;
  logo: Scalar = null;

  fromJson(json: JsonMap): void {
    readScalars(this, json, KEYS);
  }

  static fromJson(json: JsonMap): CommodityBrandModel {
    const model = new CommodityBrandModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return writeScalars(this, KEYS);
  }
}
