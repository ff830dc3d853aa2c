import { type JsonMap, requireJsonMap } from '../model_json';
import { MinPriceSkuModel } from '../om_my_footprint/min_price_sku_model';

// Absent, null or the empty text: no inner object.
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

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
    model.picture = json.picture;
    model.name = json.name;
    model.text2 = json.text2;
    model.text3 = json.text3;
    model.text4 = json.text4;
    model.text5 = json.text5;
    model.id = json.id;
    model.minPriceSku = MinPriceSkuModel.embedded(json.minPriceSku);
    return model;
  }

  toJson(): JsonMap {
    return {
      picture: this.picture,
      name: this.name,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      text5: this.text5,
      id: this.id,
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
