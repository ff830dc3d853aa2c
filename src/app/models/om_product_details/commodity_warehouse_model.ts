/*
 * Keeps a warehouse record as plain values, including its amount limits, which are neither
 * converted nor compared here. ScalarRecord does the reading and writing.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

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
/**
 * Same keys as READ in another order: desc follows updated_at, and type stands between the two
 * amounts.
 */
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
export class CommodityWarehouseModel extends ScalarRecord {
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

  protected keys(): ScalarKeys {
    return { read: READ, write: WRITE };
  }
}
