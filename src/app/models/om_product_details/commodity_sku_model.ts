/*
 * Keeps the values of one SKU as sent, with reading and writing inherited from ScalarRecord.
 * Prices and stock are not converted to numbers.
 */
import { type Scalar, type ScalarKeys, ScalarRecord } from './product_json';

const READ = [
  'id',
  'product_id',
  'picture',
  'market_price',
  'cost_price',
  'wholesale_price',
  'name',
  'stock',
  'code',
  'hs_code',
  'status',
  'data',
  'price',
  'is_open_member_enjoy_price',
  'member_enjoy_price',
  'index_describe',
] as const;
/**
 * A key missing here would be read but not written back. Compared with READ, market_price moves
 * behind name, and code and hs_code change places.
 */
const WRITE = [
  'id',
  'product_id',
  'picture',
  'cost_price',
  'wholesale_price',
  'name',
  'market_price',
  'stock',
  'hs_code',
  'code',
  'status',
  'data',
  'price',
  'is_open_member_enjoy_price',
  'member_enjoy_price',
  'index_describe',
] as const;

/** One SKU; `data` is its key, the chosen value ids joined by "-". */
export class CommoditySkuModel extends ScalarRecord {
  /**
   * These initialisers run during construction, so the inherited fromJson fills the fields
   * afterwards.
   */
  id: Scalar = null;
  product_id: Scalar = null;
  picture: Scalar = null;
  market_price: Scalar = null;
  cost_price: Scalar = null;
  wholesale_price: Scalar = null;
  name: Scalar = null;
  stock: Scalar = null;
  code: Scalar = null;
  hs_code: Scalar = null;
  status: Scalar = null;
  data: Scalar = null;
  price: Scalar = null;
  is_open_member_enjoy_price: Scalar = null;
  member_enjoy_price: Scalar = null;
  index_describe: Scalar = null;

  protected keys(): ScalarKeys {
    return { read: READ, write: WRITE };
  }
}
