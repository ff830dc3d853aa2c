/*
 * Reads a collected product row, the product inside it and that product's minPriceSku, and writes
 * them back in the same nesting. The plain product fields go through one key list, while the two
 * nested objects are handled by hand because each needs its own model.
 */
import { copyFields, fieldsJson, type JsonMap, requireJsonMap } from '../model_json';
import { MinPriceSkuModel } from '../om_my_footprint/min_price_sku_model';

// Absent, null or the empty text: no inner object.
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const PRODUCT_KEYS = ['picture', 'name', 'text2', 'text3', 'text4', 'text5', 'id'] as const;

/** The collected product itself; values as sent. */
export class CommodityCollectionListItemModels {
  picture?: unknown;
  name?: unknown;
  text2?: unknown;
  text3?: unknown;
  text4?: unknown;
  text5?: unknown;
  id?: unknown;
  minPriceSku?: MinPriceSkuModel;

  static fromJson(json: JsonMap): CommodityCollectionListItemModels {
    const model = new CommodityCollectionListItemModels();
    copyFields(model, json, PRODUCT_KEYS);
    model.minPriceSku = MinPriceSkuModel.embedded(json.minPriceSku);
    return model;
  }

  toJson(): JsonMap {
    return {
      ...fieldsJson(this, PRODUCT_KEYS),
      minPriceSku: MinPriceSkuModel.embeddedJson(this.minPriceSku),
    };
  }
}

/** One collected product. */
export class CommodityCollectionListModels {
  id: unknown;
  product?: CommodityCollectionListItemModels;

  static fromJson(json: JsonMap): CommodityCollectionListModels {
    const model = new CommodityCollectionListModels();
    model.id = json.id;
    // The check comes before requireJsonMap because "" is a normal value for a row without a
    // product and must not be treated as a malformed object. toJson writes "" for that same case.
    if (present(json.product)) {
      model.product = CommodityCollectionListItemModels.fromJson(
        requireJsonMap(json.product, 'CommodityCollectionListModels.product'),
      );
    }
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, product: this.product ? this.product.toJson() : '' };
  }
}
