import type { JsonMap } from '../model_json';
import { readScalars, type Scalar, writeScalars } from './product_json';

const READ = [
  'id',
  'merchant_id',
  'name',
  'desc',
  'status',
  'created_at',
  'updated_at',
  'sort',
  'type',
  'max_amount',
  'min_amount',
  'is_push',
] as const;
const WRITE = [
  'id',
  'merchant_id',
  'name',
  'status',
  'created_at',
  'updated_at',
  'desc',
  'sort',
  'max_amount',
  'type',
  'min_amount',
  'is_push',
] as const;

/** The warehouse a product ships from. */
export class CommodityWarehouseModel {
  id: Scalar = null;
  merchant_id: Scalar = null;
  name: Scalar = null;
  desc: Scalar = null;
  status: Scalar = null;
  created_at: Scalar = null;
  updated_at: Scalar = null;
  sort: Scalar = null;
  type: Scalar = null;
  max_amount: Scalar = null;
  min_amount: Scalar = null;
  is_push: Scalar = null;

  fromJson(json: JsonMap): void {
    readScalars(this, json, READ);
  }

  static fromJson(json: JsonMap): CommodityWarehouseModel {
    const model = new CommodityWarehouseModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return writeScalars(this, WRITE);
  }
}
