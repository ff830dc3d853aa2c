/*
 * Turns order-status and shipping-type codes into the Chinese labels a page shows; both public
 * methods hand their own table to one shared lookup, and nothing is kept between calls.
 */
import { StringUtils } from './string_utils';

const ORDER_STATES: Readonly<Record<string, string>> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '3': '已收货',
  '4': '已完成',
  '-1': '退货申请',
  '-2': '退款中',
  '-3': '退款完成',
  '-4': '已关闭',
  '-5': '撤销申请',
};

const LOGISTICS_TYPES: Readonly<Record<string, string>> = {
  '1': '物流配送',
  '2': '卖家自提',
  '3': '货到付款',
  '4': '本地配送',
  '5': '虚拟商品',
};

// An unknown code is shown as it came.
function label(table: Readonly<Record<string, string>>, code: string | null | undefined): string {
  if (code === null || code === undefined || StringUtils.isEmpty(code)) return '';
  // The own-property test keeps a code such as "constructor" from finding a member inherited by
  // the table object. '9' is in neither table and comes back as '9'.
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;
}

/** Labels of the service's order-status and shipping-type codes. */
export class OmStringStateUtils {
  static orderTypeState(code: string | null | undefined): string {
    return label(ORDER_STATES, code);
  }

  static logisticsTypeState(code: string | null | undefined): string {
    return label(LOGISTICS_TYPES, code);
  }
}
