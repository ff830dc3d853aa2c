import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';

/** One product of an order; the orders issue names its fields, the JSON is kept whole. */
export class OrderCommodityListModels {
  json: JsonMap = {};

  static fromJson(json: JsonMap): OrderCommodityListModels {
    const model = new OrderCommodityListModels();
    model.json = { ...json };
    return model;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One order of the order list (also read by the refund list and the chat's order picker). */
export class OrderListModels {
  id: unknown;
  order_status: unknown;
  order_sn: unknown;
  product_count: unknown;
  product_id: unknown;
  is_evaluate: unknown;
  order_money: unknown;
  product: OrderCommodityListModels[] = [];
  created_at: unknown;

  static fromJson(json: JsonMap): OrderListModels {
    const model = new OrderListModels();
    model.id = json.id;
    model.order_status = json.order_status;
    model.order_sn = json.order_sn;
    model.product_count = json.product_count;
    model.product_id = json.product_id;
    model.is_evaluate = json.is_evaluate;
    model.order_money = json.order_money;
    model.product = requireJsonList(json.product, 'OrderListModels.product').map((item) =>
      OrderCommodityListModels.fromJson(requireJsonMap(item, 'OrderCommodityListModels')),
    );
    model.created_at = json.created_at;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_status: this.order_status,
      order_sn: this.order_sn,
      product_count: this.product_count,
      product_id: this.product_id,
      is_evaluate: this.is_evaluate,
      order_money: this.order_money,
      product: this.product.map((item) => item.toJson()),
      created_at: this.created_at,
    };
  }
}
