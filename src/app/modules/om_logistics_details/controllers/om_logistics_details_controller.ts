/*
 * Loads an order's parcels and a list of suggested products, and holds both for the view. Opening
 * reads the order id from the route and then sends two independent requests; reload and
 * pull-to-refresh send the same pair. The parcels' answer drives the screen status, while the
 * suggestions can fail with no more than a toast or a trace. The remaining methods copy a text, go
 * back or open a product.
 */
import * as Clipboard from 'expo-clipboard';

import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { LogisticsDetailsMayLikeModel } from '../../../models/om_logistics_details/logistics_details_may_like_model';
import { LogisticsDetailsModel } from '../../../models/om_logistics_details/logistics_details_model';
import { isJsonMap } from '../../../models/model_json';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { PageModel } from '../../../requst_network/page_model';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { failureText } from '../../../utils/om_failure_text';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The parcels of one order with their tracking, and products the member may like. */
export class OmLogisticsDetailsController extends Controller {
  orderId = '';
  readonly refreshController = new OmRefreshController();
  readonly logistics = rx(new LogisticsDetailsModel());
  readonly mayLike = rx<LogisticsDetailsMayLikeModel[]>([]);

  override onInit(): void {
    // Must run before the first request, which sends this id as order_id.
    this.orderId = textOrEmpty(navigator.arguments.itemId);
  }

  override onReady(): void {
    this.loadData();
  }

  override reload(): void {
    this.loadData();
  }

  loadData(): void {
    // Only a full load shows the loading status; onRefresh skips this and leaves the current
    // content in view.
    this.change(ScreenStatus.loading());
    this.mutableRequest();
  }

  onRefresh(): void {
    this.mutableRequest();
    // Runs right after the requests are started, without waiting for their answers. The footer
    // reset here is undone when an accepted answer calls loadNoData.
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  /**
   * Neither request waits for the other, so the answers may come in either order and each handler
   * must work alone.
   */
  mutableRequest(): void {
    void pageRequest(this, ApiConstants.EXPRESS_DETAILS, RequestMethod.GET, {
      isToken: true,
      params: { order_id: this.orderId },
      load: true,
      onSuccess: (envelope) => this.getExpressDetailsData(envelope),
      onFailure: (error) => {
        OmToast.showToast(failureText(error.message));
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
    void pageRequest(this, ApiConstants.GUESS_YOU_LIKE, RequestMethod.GET, {
      onSuccess: (envelope) => this.getGuessYouLikeData(envelope),
      onFailure: (error) => OmToast.showToast(failureText(error.message)),
    });
  }

  /** The page's status follows this answer only. */
  getExpressDetailsData(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      this.change(ScreenStatus.error(envelope.message ?? ''));
      return;
    }
    // Code 200 does not prove the shape of the data. Without this branch and its error status, an
    // answer such as [1, 2] would reach fromJson.
    if (!isJsonMap(envelope.data)) {
      omTrace('物流数据格式错误', envelope.data);
      this.change(ScreenStatus.error('物流数据格式错误'));
      return;
    }
    // The parcels are stored before the status changes, so whoever reacts to success already finds
    // the new ones.
    this.logistics.value = LogisticsDetailsModel.fromJson(envelope.data);
    this.refreshController.loadNoData();
    this.change(ScreenStatus.success());
  }

  /** A refused or broken list only shows its message; an empty one keeps what is shown. */
  getGuessYouLikeData(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    let products: LogisticsDetailsMayLikeModel[] | undefined;
    // A list that cannot be parsed is traced and dropped here, so it touches neither the products
    // shown nor the status.
    try {
      products = new PageModel('LogisticsDetailsMayLikeModel').fromJson(envelope.toJson()).data;
    } catch (error) {
      omTrace('猜你喜欢数据格式错误', error);
      return;
    }
    if (products && products.length > 0) this.mayLike.value = products;
    this.refreshController.loadNoData();
  }

  async getCopy(value: string): Promise<void> {
    // The toast waits for the clipboard; if writing fails, the promise rejects and no success is
    // announced.
    await Clipboard.setStringAsync(value);
    overlay.showToast('已复制');
  }

  getBack(): void {
    this.back();
  }

  getOrderDetails(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }

  getLogisticsItem(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }
}
