import type { JsonMap } from '../model_json';
import { readScalars, type Scalar, writeScalars } from './product_json';

const KEYS = ['split_price', 'vat_price', 'ship_price'] as const;

export class CommoditySplitPriceModel {
  split_price: Scalar = null;
  vat_price: Scalar = null;
  ship_price: Scalar = null;

  fromJson(json: JsonMap): void {
    readScalars(this, json, KEYS);
  }

  static fromJson(json: JsonMap): CommoditySplitPriceModel {
    const model = new CommoditySplitPriceModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return writeScalars(this, KEYS);
  }
}
