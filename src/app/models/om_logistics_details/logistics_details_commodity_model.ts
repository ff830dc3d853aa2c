/*
 * Reads one goods entry of a parcel and writes it back. The plain values go through
 * valueWritingBack, and the nested sku is left to the embedded helpers of MinPriceSkuModel.
 */
import { MinPriceSkuModel } from '../om_my_footprint/min_price_sku_model';
import type { JsonMap } from '../model_json';
import { valueWritingBack } from '../om_order_details/model_text';

/**
 * Used for reading only: toJson lists its keys by hand and places text5 after product_id, so a new
 * key has to be added in both places.
 */
const KEYS = [
  'id',
  'product_picture',
  'product_name',
  'price',
  'num',
  'text5',
  'sku_id',
  'product_id',
] as const;

/** One goods entry of a parcel. */
export class LogisticsDetailsCommodityModel {
  id: unknown = '';
  product_picture: unknown = '';
  product_name: unknown = '';
  price: unknown = '';
  num: unknown = '';
  text5: unknown = '';
  sku_id: unknown = '';
  product_id: unknown = '';
  sku?: MinPriceSkuModel;

  static fromJson(json: JsonMap): LogisticsDetailsCommodityModel {
    const model = new LogisticsDetailsCommodityModel();
    for (const key of KEYS) model[key] = valueWritingBack(json, key);
    // embedded reads the sku and embeddedJson in toJson writes it, so the handling of a missing
    // sku lies in that pair and not here.
    model.sku = MinPriceSkuModel.embedded(json.sku);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      product_picture: this.product_picture,
      product_name: this.product_name,
      price: this.price,
      num: this.num,
      sku_id: this.sku_id,
      product_id: this.product_id,
      text5: this.text5,
      sku: MinPriceSkuModel.embeddedJson(this.sku),
    };
  }
}
