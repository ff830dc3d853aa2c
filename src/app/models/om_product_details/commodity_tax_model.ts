import type { JsonMap } from '../model_json';
import { readScalars, type Scalar, writeScalars } from './product_json';

const READ = [
  'id',
  'merchant_id',
  'product_id',
  'tax_rate',
  'status',
  'description',
  'created_at',
  'updated_at',
] as const;
const WRITE = [
  'id',
  'merchant_id',
  'product_id',
  'status',
  'description',
  'created_at',
  'tax_rate',
  'updated_at',
] as const;

export class CommodityTaxModel {
  id: Scalar = null;
  merchant_id: Scalar = null;
  product_id: Scalar = null;
  tax_rate: Scalar = null;
  status: Scalar = null;
  description: Scalar = null;
  created_at: Scalar = null;
  updated_at: Scalar = null;

  fromJson(json: JsonMap): void {
    readScalars(this, json, READ);
  }

  static fromJson(json: JsonMap): CommodityTaxModel {
    const model = new CommodityTaxModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return writeScalars(this, WRITE);
  }
}
