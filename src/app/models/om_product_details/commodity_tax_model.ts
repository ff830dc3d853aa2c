/*
 * Keeps a product's tax record as plain values, read and written through ScalarRecord.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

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
/**
 * Same keys as READ, with tax_rate written after created_at; a new key must go into both lists and
 * the fields.
 */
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

export class CommodityTaxModel extends ScalarRecord {
  id: Scalar = null;
  merchant_id: Scalar = null;
  product_id: Scalar = null;
  tax_rate: Scalar = null;
  status: Scalar = null;
  description: Scalar = null;
  created_at: Scalar = null;
  updated_at: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: READ, write: WRITE };
  }
}
