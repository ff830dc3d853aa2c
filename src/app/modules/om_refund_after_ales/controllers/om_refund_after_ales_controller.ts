import { navigator } from '../../../../toolkit/navigation';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { EventBusUtil, OrdersDteailsEventBus, PageOrderTabEvent } from '../../../utils/event_bus_util';
import { orderListLoader } from '../../om_my_order/om_order_list_loader';
import { OmOrderTabShownEvent } from '../../om_my_order/om_order_tab_events';
import { OmPagedList } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The orders in refund and after-sales handling. */
export class OmRefundAfterAlesController extends OmPagedListController<OrderListModels> {
  readonly list = new OmPagedList<OrderListModels>(orderListLoader(() => '-1'));

  override onReady(): void {
    this.loadData();
    // A refund withdrawn or an order deleted in the details opened from here: the list is
    // current again by the time it shows.
    const bus = EventBusUtil.getInstance();
    const changed = bus.on(PageOrderTabEvent, (event) => {
      if (!(event instanceof OmOrderTabShownEvent)) this.loadData();
    });
    const applied = bus.on(OrdersDteailsEventBus, () => this.loadData());
    this.own(() => changed.cancel());
    this.own(() => applied.cancel());
  }

  getOrderDetails(id: unknown): void {
    void navigator.toNamed('/om-order-details', {
      itemId: textOrEmpty(id),
    });
  }

  getItem(id: unknown): void {
    this.getOrderDetails(id);
  }

  getBack(): void {
    this.back();
  }
}
