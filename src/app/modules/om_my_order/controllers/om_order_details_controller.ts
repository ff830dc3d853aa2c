/*
 * Holds one order and turns the page's buttons into navigation, confirmation dialogs and requests.
 * The id comes from the route arguments first; loading then runs through the base class, which
 * hands the answer back to be stored here. Destructive actions go from dialog to request to answer
 * handler, and a code of 200 there leads to an event for the order lists and a reload, or to
 * leaving the page after a deletion. The page also reloads when an order-details event arrives
 * from elsewhere.
 */
import * as Clipboard from 'expo-clipboard';

import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { rx, ScreenStatus } from '../../../../toolkit/state';
import { OrderTips, showOrderTipsDialog } from '../../../dialog/om_my_order_cance_dialog_view';
import { ConfirmOrderPayModels } from '../../../models/om_order_details/confirm_order_pay_models';
import { OrderDetailsModels } from '../../../models/om_order_details/order_details_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { EventBusUtil, OrdersDteailsEventBus, PageOrderTabEvent } from '../../../utils/event_bus_util';
import { OmOrderDetailsScreen } from '../om_order_details_request';
import { productListText } from '../om_order_list_loader';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The order on the order-details page and every action the page offers. */
export class OmOrderDetailsController extends OmOrderDetailsScreen {
  readonly order = rx(new OrderDetailsModels());
  orderId = '';
  /**
   * Key of the route this page was opened on, kept so that a late answer can tell whether the page
   * is still on top.
   */
  private routeKey: string | undefined;

  protected get detailsId(): string {
    return this.orderId;
  }

  /**
   * Must set the id before `onReady`, because the load there reads it through `detailsId`.
   */
  override onInit(): void {
    this.routeKey = this.route?.key;
    this.orderId = textOrEmpty(navigator.arguments.itemId);
  }

  override onReady(): void {
    this.loadData();
    const events = EventBusUtil.getInstance().on(OrdersDteailsEventBus, () => this.loadData());
    // Ties the subscription to the controller's life; otherwise a closed page would go on
    // reloading.
    this.own(() => events.cancel());
  }

  /**
   * Called by the base class for the newest request's answer only. The choice marks are cleared
   * before the order is published, so observers find no item preselected.
   */
  getOrderDetailsData(order: OrderDetailsModels): void {
    for (const item of order.product ?? []) item.isChoice = false;
    this.order.value = order;
    this.change(ScreenStatus.success());
  }

  get items() {
    // An order without products gives an empty list, so the index lookups below find nothing and
    // return early.
    return this.order.value.product ?? [];
  }

  getImmediatePayment(): void {
    const order = this.order.value;
    const pay = ConfirmOrderPayModels.fromJson({
      id: textOrEmpty(order.id),
      pay_money: textOrEmpty(order.pay_money),
      created_at: textOrEmpty(order.created_at),
    });
    // Set separately from the `fromJson` fields, and before `toJson` builds the route argument.
    pay.created_at_name = order.created_at_name ?? '';
    void navigator.toNamed('/om-order-pay', { copm: pay.toJson() });
  }

  getCancel0rder(id: string): void {
    void showOrderTipsDialog(OrderTips.cancelPay, (title) => this.onDialogConfirm(id, title));
  }

  getDelete0rder(id: string): void {
    void showOrderTipsDialog(OrderTips.delete, (title) => this.onDialogConfirm(id, title));
  }

  getConfirmReceipt(id: string): void {
    // Ignores the dialog's title, since this question leads to a single request.
    void showOrderTipsDialog(OrderTips.receive, () => this.getOrderorderDeliveryRequest(id));
  }

  /** "确定" of the cancel dialog: the question picks the request; any other text does nothing. */
  onDialogConfirm(id: string, title: string, orderStatus?: string): void {
    // `orderStatus` matters only for withdrawing a refund application; cancelling and deleting
    // leave it undefined.
    if (title === OrderTips.cancelPay || title === OrderTips.delete || title === OrderTips.cancelApply) {
      this.getCancelDetermine0rder(id, title, { order_status: orderStatus });
    }
  }

  getOrderorderDeliveryRequest(id: string): void {
    void pageRequest(this, ApiConstants.ORDER_TAKE_DELIVERY, RequestMethod.GET, {
      isToken: true,
      params: { id },
      onSuccess: (envelope) => this.getOrderorderDeliveryData(envelope),
    });
  }

  getOrderorderDeliveryData(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    // A plain event with "" makes the order list reload under the tab it already shows, because
    // only the my-order page's own event class changes the tab.
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    this.loadData();
  }

  /**
   * Maps the confirmed question to an endpoint and a method. Cancelling keeps the defaults below,
   * deleting switches to DELETE, and withdrawing a refund application uses POST. For a withdrawal
   * `id` is the item's id, otherwise the order's.
   */
  getCancelDetermine0rder(id: string, title: string, { order_status }: { order_status?: string } = {}): void {
    let url = ApiConstants.ORDER_CLOSE;
    let method = RequestMethod.GET;
    let dataISbool = false;
    if (title === OrderTips.delete) {
      url = ApiConstants.ORDER_DELETE;
      method = RequestMethod.DELETE;
    } else if (title === OrderTips.cancelApply) {
      // The item's own status: a completed item's application went to after-sales.
      const completed = !StringUtils.isEmpty(order_status) && order_status === '4';
      // Status '4' goes to `ORDER_CUSTOMER_CLOSE`; '3', for example, or a missing status goes to
      // `ORDER_PRODUCT_REFUND_CLOSE`.
      url = completed ? ApiConstants.ORDER_CUSTOMER_CLOSE : ApiConstants.ORDER_PRODUCT_REFUND_CLOSE;
      method = RequestMethod.POST;
      dataISbool = true;
    } else if (title !== OrderTips.cancelPay) {
      return;
    }
    void pageRequest(this, url, method, {
      isToken: true,
      dataISbool,
      params: { id },
      onSuccess: (envelope) => this.getCancelDetermine0rderData(envelope, title),
    });
  }

  getCancelDetermine0rderData(envelope: BaseModel, title: string): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    if (title === OrderTips.delete) {
      overlay.showToast('已删除!');
      // The order lists no longer hold it either.
      EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
      // If another page has been opened on top meanwhile, going back would close that one instead.
      // The return after it avoids reloading an order that was just deleted.
      if (navigator.isOnTop(this.routeKey)) this.getBack();
      return;
    }
    overlay.showToast('已取消');
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    // The lists are told in either case, but a closed page has nothing left to refresh.
    if (!this.isClosed) this.loadData();
  }

  /** Applies for a refund of the item, or asks whether to withdraw its application. */
  getApplyReturn(index: number, orderStatus: string): void {
    const item = this.items[index];
    if (!item) return;
    // '0' means no application yet, so the apply page opens with a list of just this item; any
    // other status asks about withdrawing.
    if (textOrEmpty(item.refund_status) === '0') {
      void navigator.toNamed('/om-apply-return', { productList: productListText([item]) });
      return;
    }
    // Passes the item's id, not the order's, along with the status that later picks the endpoint.
    void showOrderTipsDialog(OrderTips.cancelApply, (title) =>
      this.onDialogConfirm(textOrEmpty(item.id), title, orderStatus),
    );
  }

  getToEvaluate(index: number): void {
    const item = this.items[index];
    if (!item) return;
    void navigator.toNamed('/om-to-evaluate', { productList: productListText([item]) });
  }

  getViewLogistics(id: string): void {
    void navigator.toNamed('/om-logistics-details', { itemId: id });
  }

  getProductDetails(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }

  async getCopy(value: string): Promise<void> {
    // The toast waits for the write, so a rejected copy is not reported as done.
    await Clipboard.setStringAsync(value);
    overlay.showToast('已复制');
  }

  getBack(): void {
    this.back();
  }
}
