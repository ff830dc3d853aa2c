/*
 * Keeps a product's review counts as sent, so a count may be a number or a text and needs
 * converting before arithmetic. ScalarRecord does the reading and writing.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

const READ = [
  'id',
  'merchant_id',
  'product_id',
  'cover_num',
  'status',
  'video_num',
  'again_num',
  'good_num',
  'ordinary_num',
  'negative_num',
  'total_num',
] as const;
/**
 * Holds the same keys as READ, with cover_num moved behind again_num and negative_num put before
 * ordinary_num.
 */
const WRITE = [
  'id',
  'merchant_id',
  'product_id',
  'status',
  'video_num',
  'again_num',
  'cover_num',
  'good_num',
  'negative_num',
  'ordinary_num',
  'total_num',
] as const;

/** A product's review counts; also handed to the review list as its JSON form. */
export class CommodityEvaluateStatModel extends ScalarRecord {
  id: Scalar = null;
  merchant_id: Scalar = null;
  product_id: Scalar = null;
  cover_num: Scalar = null;
  status: Scalar = null;
  video_num: Scalar = null;
  again_num: Scalar = null;
  good_num: Scalar = null;
  ordinary_num: Scalar = null;
  negative_num: Scalar = null;
  total_num: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: READ, write: WRITE };
  }
}
