import type { OrderListModels } from '../../models/om_my_order/order_list_models';
import { ApiConstants } from '../../requst_network/api_constants';
import { type OmPageLoader } from '../../widgets/om_refresh';
import { omNetPageLoader, readPageOf } from '../../widgets/om_refresh/om_net_page_loader';

/** Loads pages of the member's orders under the status filter the caller holds at that moment. */
export function orderListLoader(filter: () => string): OmPageLoader<OrderListModels> {
  return omNetPageLoader({
    url: ApiConstants.ORDER_INDEX,
    isToken: true,
    params: (page) => ({ page, synthesize_status: filter() }),
    read: readPageOf('OrderListModels'),
  });
}

/** The list texts the refund and review pages receive as "productList". */
export function productListText(items: ReadonlyArray<{ toJson(): Record<string, unknown> }>): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}
