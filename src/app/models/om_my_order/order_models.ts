import type { JsonMap } from '../model_json';

/** An order model without fields; its JSON form is the empty object. */
export class OrderModels {
  static fromJson(_json: JsonMap): OrderModels {
    return new OrderModels();
  }

  toJson(): JsonMap {
    return {};
  }
}
