import { PageOrderTabEvent } from '../../utils/event_bus_util';

/** The tab texts of the my-order page: "" for "全部", then "1" to "4". */
export const ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;

export const tabText = (index: number) => (index === 0 ? '' : String(index));

/**
 * The my-order page's own announcement of the tab shown, fired for its route alone. Listeners of
 * `PageOrderTabEvent` on that route hear it too; the order list tells it from an order change
 * elsewhere, which also sends "".
 */
export class OmOrderTabShownEvent extends PageOrderTabEvent {}
