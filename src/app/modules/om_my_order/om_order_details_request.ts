import { Controller, ScreenStatus } from '../../../toolkit/state';
import { OrderDetailsModels } from '../../models/om_order_details/order_details_models';
import { isJsonMap } from '../../models/model_json';
import { ApiConstants } from '../../requst_network/api_constants';
import { pageRequest } from '../../requst_network/page_request';
import { RequestMethod } from '../../requst_network/request_method';
import { omTrace } from '../../utils/om_log';
import { OmRefreshController } from '../../widgets/om_refresh';
import { failureText } from '../../utils/om_failure_text';
import { OmToast } from '../../utils/om_toast/om_toast';

/**
 * Reads one order of the member for a page, as the page's own load. A refusal or a transport
 * failure is toasted and handed to `onFail` with its message; an answer that cannot be read
 * fails too, so no page stays loading. Nothing is heard once the page closed.
 */
export function requestOrderDetails(
  page: Controller,
  id: string,
  onOrder: (order: OrderDetailsModels) => void,
  onFail: (message: string) => void,
): void {
  void pageRequest(page, ApiConstants.ORDER_DETAILS, RequestMethod.GET, {
    isToken: true,
    load: true,
    params: { id },
    onSuccess: (envelope) => {
      if (envelope.code !== 200) {
        OmToast.showToast(envelope.message ?? '');
        onFail(envelope.message ?? '');
        return;
      }
      let order: OrderDetailsModels;
      try {
        if (!isJsonMap(envelope.data)) throw new TypeError('order details: data is not an object');
        order = OrderDetailsModels.fromJson(envelope.data);
      } catch (error) {
        omTrace('订单详情数据格式错误', error);
        OmToast.showToast('订单数据格式错误');
        onFail('订单数据格式错误');
        return;
      }
      onOrder(order);
    },
    onFailure: (error) => {
      OmToast.showToast(failureText(error.message));
      onFail(error.message ?? '');
    },
  });
}

/** A screen that shows one order: loading it with the loading view, or by a pull-down. */
export abstract class OmOrderDetailsScreen extends Controller {
  readonly refreshController = new OmRefreshController();

  /** The id of the order shown. */
  protected abstract get detailsId(): string;

  /** Takes a loaded order in. */
  abstract getOrderDetailsData(order: OrderDetailsModels): void;

  override reload(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getOrderDetailsRequest();
    this.refreshController.loadNoData();
  }

  /** The pull-down: the content stays, the indicator ends at once. */
  onRefresh(): void {
    this.getOrderDetailsRequest();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  /** Counts the requests sent: only the newest one's answer is shown. */
  private requestSeq = 0;

  getOrderDetailsRequest(): void {
    // A slow pull-down answer must not bring back the buttons from before an action.
    const seq = ++this.requestSeq;
    requestOrderDetails(
      this,
      this.detailsId,
      (order) => {
        if (!this.isClosed && seq === this.requestSeq) this.getOrderDetailsData(order);
      },
      (message) => {
        if (seq === this.requestSeq) this.change(ScreenStatus.error(message));
      },
    );
  }
}
