import { isJsonMap } from '../model_json';
import { OrderCommodityListModels, OrderListModels } from '../om_my_order/order_list_models';
import { textOrEmpty } from '../../utils/om_text_forms';

/** The event of an order card on the IM service. */
export const ORDER_MESSAGE_EVENT = '订单';

/**
 * The parameters of an order card, in the order the receiving side reads them; "product" is the
 * compact JSON of the order's products (each with its nine keys in order, null when absent).
 */
export function orderMessageParams(order: OrderListModels): Record<string, string> {
  return {
    order_status: textOrEmpty(order.order_status),
    order_sn: textOrEmpty(order.order_sn),
    order_money: textOrEmpty(order.order_money),
    product: JSON.stringify(order.product.map((item) => item.toJson())),
    product_count: textOrEmpty(order.product_count),
    id: textOrEmpty(order.id),
  };
}

const PRODUCT_KEYS = ['product_picture', 'product_name', 'sku_name', 'product_money', 'num', 'id'] as const;

/** The products of a card's "product" text; a text that is no JSON array gives none. */
function productsOf(json: string | undefined): OrderCommodityListModels[] {
  if (json === undefined) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonMap).map((element) => {
    const product = new OrderCommodityListModels();
    for (const key of PRODUCT_KEYS) if (element[key] !== undefined) product[key] = element[key];
    return product;
  });
}

/** The order a received card shows; missing parameters leave the order empty. */
export function orderFromMessageParams(params: Record<string, string> | undefined): OrderListModels {
  const order = new OrderListModels();
  if (!params || Object.keys(params).length === 0) return order;
  order.order_status = params.order_status ?? '';
  order.id = params.id ?? '';
  order.order_sn = params.order_sn ?? '';
  order.order_money = params.order_money ?? '';
  order.product_count = params.product_count ?? '';
  order.product = productsOf(params.product);
  return order;
}
