import { localDateTime } from '../om_order_details/model_text';
import { isJsonMap, type JsonMap } from '../model_json';
import { OmStringStateUtils } from '../../utils/om_string_state_utils';
import { OrderCommodityListModels } from './order_list_commodity_models';
import { textOrNullWord } from '../../utils/om_text_forms';

export { OrderCommodityListModels } from './order_list_commodity_models';

/** A missing or null key reads as ""; a present value keeps its JSON type. */
function orEmpty(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === undefined || value === null ? '' : value;
}

/** One order of the order list (also read by the refund list and the chat's order picker). */
export class OrderListModels {
  order_status: unknown = '';
  type_name = '';
  order_sn: unknown = '';
  product_count: unknown = '';
  order_money: unknown = '';
  created_at: unknown = '';
  created_at_name = '';
  id: unknown = '';
  product_id: unknown = '';
  is_evaluate: unknown = '';
  product: OrderCommodityListModels[] = [];

  static fromJson(json: JsonMap): OrderListModels {
    const model = new OrderListModels();
    model.id = orEmpty(json, 'id');
    model.order_status = orEmpty(json, 'order_status');
    model.order_sn = orEmpty(json, 'order_sn');
    model.product_count = orEmpty(json, 'product_count');
    model.product_id = orEmpty(json, 'product_id');
    model.is_evaluate = orEmpty(json, 'is_evaluate');
    model.order_money = orEmpty(json, 'order_money');
    model.type_name = OmStringStateUtils.orderTypeState(textOrNullWord(model.order_status));
    // A broken goods list must not hide the order: what is not an object is left out.
    const goods = Array.isArray(json.product) ? json.product : [];
    model.product = goods.filter(isJsonMap).map((item) => OrderCommodityListModels.fromJson(item));
    model.created_at = orEmpty(json, 'created_at');
    model.created_at_name = model.created_at === '' ? '' : localDateTime(model.created_at);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_status: this.order_status,
      type_name: this.type_name,
      order_sn: this.order_sn,
      product_count: this.product_count,
      order_money: this.order_money,
      product_id: this.product_id,
      created_at: this.created_at,
      is_evaluate: this.is_evaluate,
      created_at_name: this.created_at_name,
      product: this.product.map((item) => item.toJson()),
    };
  }
}
