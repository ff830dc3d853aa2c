/*
 * Loads one order by the item id from the route arguments and keeps it for the refund progress
 * page. The id is stored in onInit, and onReady then starts the inherited loadData.
 * getOrderDetailsData takes in an order and turns the page to its success state. A separate
 * function maps the order status to a progress step.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { rx, ScreenStatus } from '../../../../toolkit/state';
import { showReturnDetailsDialog } from '../../../dialog/om_return_details_dialog_view';
import { OrderDetailsModels } from '../../../models/om_order_details/order_details_models';
import { OmOrderDetailsScreen } from '../../om_my_order/om_order_details_request';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** How far a refund has come: 1 submitted, 2 handled by the merchant, 3 refunded. */
export function refundStepsReached(orderStatus: unknown): 1 | 2 | 3 {
  // "-3", "-4" and "4" give 3, "-2" gives 2. All else, such as "-1" or a missing status, counts as
  // just submitted.
  const s = textOrEmpty(orderStatus);
  if (['-3', '-4', '4'].includes(s)) return 3;
  if (s === '-2') return 2;
  return 1;
}

/** The progress of an order's refund request. */
export class OmReturnDetailsController extends OmOrderDetailsScreen {
  itemId = '';
  readonly orderDetails = rx(new OrderDetailsModels());

  protected get detailsId(): string {
    return this.itemId;
  }

  override onInit(): void {
    this.itemId = textOrEmpty(navigator.arguments.itemId);
  }

  override onReady(): void {
    this.loadData();
  }

  getOrderDetailsData(order: OrderDetailsModels): void {
    // The order is stored before the status changes, so the success view does not draw the
    // previous order first.
    this.orderDetails.value = order;
    this.change(ScreenStatus.success());
  }

  getCancellationApplication(): void {
    void showReturnDetailsDialog(() => this.getDetermine());
  }

  getmodificationApplication(): void {
    overlay.showToast('修改申请');
  }

  getDetermine(): void {
    overlay.showToast('确定');
  }

  getBack(): void {
    this.back();
  }
}
