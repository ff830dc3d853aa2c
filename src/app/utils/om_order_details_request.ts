import { OrderDetailsModels } from '../models/om_order_details/order_details_models';
import { isJsonMap } from '../models/model_json';
import { ApiConstants } from '../requst_network/api_constants';
import { Net } from '../requst_network/net';
import { RequestMethod } from '../requst_network/request_method';
import { omTrace } from './om_log';
import { OmToast } from './om_toast/om_toast';

/**
 * Reads one order of the member. A refusal or a transport failure is toasted and handed to
 * `onFail` with its message; an answer that cannot be read fails too, so no page stays loading.
 */
export function requestOrderDetails(
  id: string,
  onOrder: (order: OrderDetailsModels) => void,
  onFail: (message: string) => void,
): void {
  void Net.instance.request(
    ApiConstants.ORDER_DETAILS,
    (envelope) => {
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
    (error) => {
      OmToast.showToast(error.message ?? '');
      onFail(error.message ?? '');
    },
    RequestMethod.GET,
    { isToken: true, params: { id } },
  );
}
