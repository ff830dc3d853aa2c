import { copyFields, fieldsJson, isJsonMap, type JsonMap } from '../model_json';
import { MinPriceSkuModel } from './min_price_sku_model';

const PRODUCT_KEYS = ['id', 'picture', 'name'] as const;

/** The viewed product of a footprint; values as sent. */
export class FootprintItemListProductModels {
  id?: unknown;
  picture?: unknown;
  name?: unknown;
  minPriceSku?: MinPriceSkuModel;

  static fromJson(json: JsonMap): FootprintItemListProductModels {
    const model = new FootprintItemListProductModels();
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

/** One footprint: the viewed product and whether the page has it chosen. */
export class FootprintItemListModels {
  id?: unknown;
  isChoice?: boolean;
  product?: FootprintItemListProductModels;

  static fromJson(json: JsonMap): FootprintItemListModels {
    const model = new FootprintItemListModels();
    model.id = json.id;
    if (typeof json.isChoice === 'boolean') model.isChoice = json.isChoice;
    // A missing product, "" or anything but an object: none.
    if (isJsonMap(json.product)) model.product = FootprintItemListProductModels.fromJson(json.product);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      isChoice: this.isChoice,
      product: this.product ? this.product.toJson() : '',
    };
  }
}
