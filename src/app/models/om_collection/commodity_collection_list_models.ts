import { type JsonMap, requireJsonMap } from '../model_json';

/** The collected product itself; the personal-centre issue names its fields. */
export class CommodityCollectionListItemModels {
  json: JsonMap = {};

  static fromJson(json: JsonMap): CommodityCollectionListItemModels {
    const model = new CommodityCollectionListItemModels();
    model.json = { ...json };
    return model;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One collected product. */
export class CommodityCollectionListModels {
  id: unknown;
  product?: CommodityCollectionListItemModels;

  static fromJson(json: JsonMap): CommodityCollectionListModels {
    const model = new CommodityCollectionListModels();
    model.id = json.id;
    // Absent, null or the empty text: no product.
    if (json.product !== undefined && json.product !== null && json.product !== '') {
      model.product = CommodityCollectionListItemModels.fromJson(
        requireJsonMap(json.product, 'CommodityCollectionListModels.product'),
      );
    }
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, product: this.product?.toJson() };
  }
}
