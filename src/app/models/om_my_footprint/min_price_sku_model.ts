import { isJsonMap, type JsonMap } from '../model_json';

/** The cheapest option of a goods entry. */
export class MinPriceSkuModel {
  name?: unknown;
  price?: unknown;

  static fromJson(json: JsonMap): MinPriceSkuModel {
    const model = new MinPriceSkuModel();
    if (json.name !== undefined) model.name = json.name;
    if (json.price !== undefined) model.price = json.price;
    return model;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, price: this.price ?? null };
  }

  /** A container's embedded value: missing, null, "" (or anything but an object) give none. */
  static embedded(value: unknown): MinPriceSkuModel | undefined {
    return isJsonMap(value) ? MinPriceSkuModel.fromJson(value) : undefined;
  }

  /** What a container writes back: the model's object, or "" when it has none. */
  static embeddedJson(model: MinPriceSkuModel | undefined): JsonMap | string {
    return model ? model.toJson() : '';
  }
}
