import type { Controller } from '../../toolkit/state';
import { isJsonMap, type JsonMap } from '../models/model_json';
import { ApiConstants } from '../requst_network/api_constants';
import type { BaseModel } from '../requst_network/base_model';
import type { JsonParams } from '../requst_network/network';
import { pageRequest } from '../requst_network/page_request';
import { RequestMethod } from '../requst_network/request_method';

// The member's orders are looked through this far, newest first.
const PAGES_LOOKED_AT = 5;

/** One GET for the page: its envelope's data on code 200, undefined on anything else. */
function ask(page: Controller, url: string, params: JsonParams): Promise<unknown> {
  return new Promise((resolve) => {
    const answered = (model: BaseModel) => resolve(model.code === 200 ? (model.data ?? null) : undefined);
    void pageRequest(page, url, RequestMethod.GET, {
      isToken: true,
      loading: { mask: true, text: '加载中...' },
      params,
      onSuccess: answered,
      onFailure: () => resolve(undefined),
    }).then(() => resolve(undefined));
  });
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The order line `itemId` as its order's details answer it now: null when none of the
 * member's recent orders holds it, undefined when that could not be told.
 */
export async function lookUpOrderItem(page: Controller, itemId: string): Promise<JsonMap | null | undefined> {
  for (let number = 1; number <= PAGES_LOOKED_AT; number++) {
    const orders = await ask(page, ApiConstants.ORDER_INDEX, { page: number, synthesize_status: '' });
    if (!Array.isArray(orders)) return undefined;
    const order = orders
      .filter(isJsonMap)
      .find(
        (o) =>
          Array.isArray(o.product) && o.product.some((item) => isJsonMap(item) && textOf(item.id) === itemId),
      );
    if (order) {
      const details = await ask(page, ApiConstants.ORDER_DETAILS, { id: textOf(order.id) });
      if (!isJsonMap(details) || !Array.isArray(details.product)) return undefined;
      return details.product.filter(isJsonMap).find((item) => textOf(item.id) === itemId) ?? null;
    }
    if (orders.length === 0) return null;
  }
  return null;
}
