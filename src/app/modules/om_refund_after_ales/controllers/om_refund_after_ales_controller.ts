import { navigator } from '../../../../toolkit/navigation';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { textOf } from '../../../models/om_order_details/model_text';
import { orderListLoader } from '../../../utils/om_order_list_loader';
import { OmPagedList } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';

/** The orders in refund and after-sales handling. */
export class OmRefundAfterAlesController extends OmPagedListController<OrderListModels> {
  readonly list = new OmPagedList<OrderListModels>(orderListLoader(() => '-1'));

  override onReady(): void {
    this.loadData();
  }

  getOrderDetails(id: unknown): void {
    void navigator.toNamed('/om-order-details', {
      itemId: id === undefined || id === null ? '' : textOf(id),
    });
  }

  getItem(id: unknown): void {
    this.getOrderDetails(id);
  }

  getBack(): void {
    this.back();
  }
}
