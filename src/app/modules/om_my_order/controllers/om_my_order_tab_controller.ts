import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { rx } from '../../../../toolkit/state';
import { OrderTips, showOrderTipsDialog } from '../../../dialog/om_my_order_cance_dialog_view';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { ConfirmOrderPayModels } from '../../../models/om_order_details/confirm_order_pay_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import {
  EventBusUtil,
  OrderSearchStrEvent,
  OrdersDteailsEventBus,
  PageOrderTabEvent,
} from '../../../utils/event_bus_util';
import { orderListLoader, productListText } from '../om_order_list_loader';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmPagedList } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';
import { filterOfTab } from '../om_order_actions';
import { OmOrderTabShownEvent, tabText } from '../om_order_tab_events';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The one order list behind the five tabs of the my-order page. */
export class OmMyOrderTabController extends OmPagedListController<OrderListModels> {
  /** Sent as "synthesize_status". */
  filter = '';
  searchStr = '';
  /** The tab whose orders the list holds. */
  readonly shownTab = rx(0);
  readonly list = new OmPagedList<OrderListModels>(orderListLoader(() => this.filter));
  /** Whether the first tab event has come (nothing loads before it). */
  private started = false;
  /** Orders with a cancel, delete or receipt on its way. */
  private readonly acting = new Set<string>();

  override onInit(): void {
    const bus = EventBusUtil.getInstance();
    // Listening from the start: the my-order page announces its first tab in its ready hook.
    // The page's own tab and search text, never another copy's; order changes come from anywhere.
    const tabs = bus.on(PageOrderTabEvent, (event) => this.onTabEvent(event), { page: this });
    const search = bus.on(
      OrderSearchStrEvent,
      (event) => {
        this.searchStr = event.searchStr;
      },
      { page: this },
    );
    // A refund applied for or a review written changes an order's buttons: show them as they are.
    const changed = bus.on(OrdersDteailsEventBus, () => this.loadData());
    this.own(() => tabs.cancel());
    this.own(() => search.cancel());
    this.own(() => changed.cancel());
  }

  get orders(): OrderListModels[] {
    return this.list.items.value;
  }

  /**
   * The page's own event names the tab; an order change elsewhere ("" after a receipt, an order
   * or a payment) reloads the tab on screen, so the tab bar and the list agree.
   */
  onTabEvent(event: PageOrderTabEvent): void {
    if (event instanceof OmOrderTabShownEvent) {
      const index = Number.parseInt(event.tabIndex, 10);
      this.shownTab.value = Number.isNaN(index) ? 0 : index;
    }
    this.filter = filterOfTab(tabText(this.shownTab.value));
    this.started = true;
    this.loadData();
  }

  /** From page 1 with the loading view. */
  override loadData(): void {
    if (!this.started) return;
    super.loadData();
  }

  getOrderDetails(id: unknown): void {
    void navigator.toNamed('/om-order-details', { itemId: textOrEmpty(id) });
  }

  getItem(id: unknown): void {
    this.getOrderDetails(id);
  }

  getViewLogistics(id: unknown): void {
    void navigator.toNamed('/om-logistics-details', { itemId: textOrEmpty(id) });
  }

  getImmediatePayment(index: number): void {
    const order = this.orders[index];
    if (!order) return;
    const pay = ConfirmOrderPayModels.fromJson({
      id: textOrEmpty(order.id),
      pay_money: textOrEmpty(order.order_money),
      created_at: textOrEmpty(order.created_at),
    });
    pay.created_at_name = order.created_at_name;
    void navigator.toNamed('/om-order-pay', { copm: pay.toJson() });
  }

  /** Reviews the order's items that are not yet reviewed. */
  getToEvaluate(index: string): void {
    const order = this.orders[Number.parseInt(index, 10)];
    if (!order) return;
    const open = order.product.filter((item) => textOrEmpty(item.is_evaluate) === '0');
    void navigator.toNamed('/om-to-evaluate', { productList: productListText(open) });
  }

  getCancel0rder(id: unknown): void {
    void showOrderTipsDialog(OrderTips.cancelPay, (title) => this.onDialogConfirm(textOrEmpty(id), title));
  }

  getDeleteOrder(id: unknown): void {
    void showOrderTipsDialog(OrderTips.delete, (title) => this.onDialogConfirm(textOrEmpty(id), title));
  }

  getConfirmReceipt(id: unknown): void {
    void showOrderTipsDialog(OrderTips.receive, (title) => this.onDialogConfirm(textOrEmpty(id), title));
  }

  /** "确定" of the confirmation: the question picks the request; any other text does nothing. */
  onDialogConfirm(id: string, title: string): void {
    if (title === OrderTips.cancelPay || title === OrderTips.delete) this.getCancelDetermine0rder(id, title);
    else if (title === OrderTips.receive) this.getDetermine0rder(id);
  }

  /**
   * Sends one action of an order unless one of that order is still waiting for its answer: a
   * second confirmation while the card still shows would send it again.
   */
  private actOnce(id: string, send: (settle: () => void) => void): void {
    if (this.acting.has(id)) return;
    this.acting.add(id);
    send(() => this.acting.delete(id));
  }

  getCancelDetermine0rder(id: string, title: string): void {
    const deleting = title === OrderTips.delete;
    this.actOnce(id, (settle) => {
      void pageRequest(
        this,
        deleting ? ApiConstants.ORDER_DELETE : ApiConstants.ORDER_CLOSE,
        deleting ? RequestMethod.DELETE : RequestMethod.GET,
        {
          isToken: true,
          params: { id },
          onSuccess: (envelope) => {
            settle();
            this.getCancelDetermine0rderData(envelope, title);
          },
          onFailure: (error) => {
            settle();
            OmToast.showToast(error.message ?? '');
          },
          onUnauthorized: settle,
        },
      ).finally(settle);
    });
  }

  getCancelDetermine0rderData(envelope: BaseModel, title: string): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    overlay.showToast(title === OrderTips.delete ? '已删除!' : '已取消');
    this.loadData();
  }

  getDetermine0rder(id: string): void {
    this.actOnce(id, (settle) => {
      void pageRequest(this, ApiConstants.ORDER_TAKE_DELIVERY, RequestMethod.GET, {
        isToken: true,
        params: { id },
        onSuccess: (envelope) => {
          settle();
          this.getDetermine0rderData(envelope);
        },
        onFailure: (error) => {
          settle();
          OmToast.showToast(error.message ?? '');
        },
        onUnauthorized: settle,
      }).finally(settle);
    });
  }

  getDetermine0rderData(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    this.loadData();
  }
}
