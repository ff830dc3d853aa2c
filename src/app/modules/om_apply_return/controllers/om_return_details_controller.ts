import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { showReturnDetailsDialog } from '../../../dialog/om_return_details_dialog_view';
import { textOf } from '../../../models/om_order_details/model_text';
import { OrderDetailsModels } from '../../../models/om_order_details/order_details_models';
import { isJsonMap } from '../../../models/model_json';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { Net } from '../../../requst_network/net';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh';

const text = (value: unknown) => (value === undefined || value === null ? '' : textOf(value));

/** How far a refund has come: 1 submitted, 2 handled by the merchant, 3 refunded. */
export function refundStepsReached(orderStatus: unknown): 1 | 2 | 3 {
  const s = text(orderStatus);
  if (['-3', '-4', '4'].includes(s)) return 3;
  if (s === '-2') return 2;
  return 1;
}

/** The progress of an order's refund request. */
export class OmReturnDetailsController extends Controller {
  itemId = '';
  readonly orderDetails = rx(new OrderDetailsModels());
  readonly refreshController = new OmRefreshController();

  override onInit(): void {
    this.itemId = text(navigator.arguments.itemId);
  }

  override onReady(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getOrderDetailsRequest();
    this.refreshController.loadNoData();
  }

  onRefresh(): void {
    this.getOrderDetailsRequest();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  getOrderDetailsRequest(): void {
    void Net.instance.request(
      ApiConstants.ORDER_DETAILS,
      (envelope) => this.getOrderDetailsData(envelope),
      (error) => {
        OmToast.showToast(error.message ?? '');
        this.change(ScreenStatus.error(error.message ?? ''));
      },
      RequestMethod.GET,
      { isToken: true, params: { id: this.itemId } },
    );
  }

  getOrderDetailsData(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      this.change(ScreenStatus.error(envelope.message ?? ''));
      return;
    }
    try {
      if (!isJsonMap(envelope.data)) throw new TypeError('order details: data is not an object');
      this.orderDetails.value = OrderDetailsModels.fromJson(envelope.data);
    } catch (error) {
      omTrace('退款详情数据格式错误', error);
      this.change(ScreenStatus.error('订单数据格式错误'));
      return;
    }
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
    navigator.back();
  }
}
