import type { JsonMap } from '../model_json';

const KEYS = [
  'product_picture',
  'product_name',
  'sku_name',
  'product_money',
  'price',
  'num',
  'id',
  'product_id',
  'is_evaluate',
] as const;
type Key = (typeof KEYS)[number];

/** One item of an order; its JSON form is what the review page receives in "productList". */
export class OrderCommodityListModels {
  product_picture?: unknown;
  product_name?: unknown;
  sku_name?: unknown;
  product_money?: unknown;
  price?: unknown;
  num?: unknown;
  id?: unknown;
  product_id?: unknown;
  is_evaluate?: unknown;

  /** Each key as received; a missing one stays absent. */
  static fromJson(json: JsonMap): OrderCommodityListModels {
    const model = new OrderCommodityListModels();
    for (const key of KEYS) if (json[key] !== undefined) model[key as Key] = json[key];
    return model;
  }

  /** Absent values are written as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key as Key] ?? null;
    return json;
  }
}
