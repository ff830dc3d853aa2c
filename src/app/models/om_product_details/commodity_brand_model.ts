/*
 * Holds a brand's three values; reading and writing come from ScalarRecord, in one shared key
 * order.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

const KEYS = ['id', 'title', 'logo'] as const;

export class CommodityBrandModel extends ScalarRecord {
  id: Scalar = null;
  title: Scalar = null;
  logo: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: KEYS, write: KEYS };
  }
}
