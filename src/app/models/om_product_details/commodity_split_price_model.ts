/*
 * Holds three price parts as sent, without adding or converting them; ScalarRecord reads and
 * writes them.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

const KEYS = ['split_price', 'vat_price', 'ship_price'] as const;

export class CommoditySplitPriceModel extends ScalarRecord {
  split_price: Scalar = null;
  vat_price: Scalar = null;
  ship_price: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: KEYS, write: KEYS };
  }
}
