/*
 * Reads the payment switches from a map and writes them back, both driven by one key list, so a
 * new switch needs an entry there and a field. A missing or null switch becomes "", while 0 or
 * false stays as sent.
 */
import type { JsonMap } from '../model_json';

const KEYS = [
  'order_balance_pay',
  'order_allinpay_wechat_pay',
  'order_allinpay_ali_pay',
  'order_wechat_pay',
  'order_ali_pay',
] as const;

/** The payment switches of the service's configuration; "1" means on. */
export class OrderPayModel {
  order_balance_pay: unknown = '';
  order_allinpay_wechat_pay: unknown = '';
  order_allinpay_ali_pay: unknown = '';
  order_wechat_pay: unknown = '';
  order_ali_pay: unknown = '';

  static fromJson(json: JsonMap): OrderPayModel {
    const m = new OrderPayModel();
    for (const key of KEYS) m[key] = json[key] ?? '';
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
