import { navigator } from '../../../../toolkit/navigation';
import { Controller } from '../../../../toolkit/state';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { textOf } from '../../../models/om_order_details/model_text';
import { orderListLoader } from '../../../utils/om_order_list_loader';
import { OmPagedList } from '../../../widgets/om_refresh';

/** The orders in refund and after-sales handling. */
export class OmRefundAfterAlesController extends Controller {
  readonly list = new OmPagedList<OrderListModels>(orderListLoader(() => '-1'));

  override onReady(): void {
    this.loadData();
  }

  override onClose(): void {
    this.list.dispose();
  }

  loadData(): void {
    this.list.refresh({ showLoading: true });
  }

  onRefresh(): void {
    this.list.refresh();
  }

  onLoading(): void {
    this.list.loadMore();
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
    navigator.back();
  }
}
