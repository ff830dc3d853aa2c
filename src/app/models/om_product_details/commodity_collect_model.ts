/*
 * Keeps the collect record as plain values, with the reading and writing done by ScalarRecord.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

const READ = ['id', 'merchant_id', 'topic_id', 'topic_type', 'status', 'created_at', 'updated_at'] as const;
/**
 * Same seven keys as READ, but topic_type comes last; this list decides the key order of the JSON.
 */
const WRITE = ['id', 'merchant_id', 'topic_id', 'status', 'created_at', 'updated_at', 'topic_type'] as const;

/** The user's collect record of a product; present means collected. */
export class CommodityCollectModel extends ScalarRecord {
  id: Scalar = null;
  merchant_id: Scalar = null;
  topic_id: Scalar = null;
  topic_type: Scalar = null;
  status: Scalar = null;
  created_at: Scalar = null;
  updated_at: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: READ, write: WRITE };
  }
}
