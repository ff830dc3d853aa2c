import type { JsonMap } from '../model_json';
import { textOrEmpty, textOrNullWord } from '../../utils/om_text_forms';

const STATE_LABELS: Record<string, string> = { '1': '去使用', '2': '已使用', '3': '已失效' };

/** The state label of a coupon: "去使用", "已使用", "已失效", or "" for any other state. */
export function couponStateLabel(state: string): string {
  return STATE_LABELS[state] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds since 1970 as the local "yyyy-MM-dd"; "" when the text is not a number. */
export function couponEndDate(endTime: string): string {
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(endTime)) return '';
  const date = new Date(Number(endTime) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** One coupon of the coupon lists; states and types are compared in their text form. */
export class CouponListModel {
  id = '';
  state = '';
  at_least = '';
  money = '';
  title = '';
  end_time = '';
  type?: unknown;
  discount?: unknown;
  /** The state label, worked out when read. */
  type_bame = '';
  /** The local expiry date, worked out when read. */
  end_time_name = '';

  static fromJson(json: JsonMap): CouponListModel {
    const model = new CouponListModel();
    model.id = textOrEmpty(json.id);
    model.state = textOrEmpty(json.state);
    model.at_least = textOrEmpty(json.at_least);
    model.money = textOrEmpty(json.money);
    model.title = textOrEmpty(json.title);
    model.end_time = textOrEmpty(json.end_time);
    model.type = json.type;
    model.discount = json.discount;
    model.type_bame = couponStateLabel(model.state);
    model.end_time_name = couponEndDate(model.end_time);
    return model;
  }

  /** Whether the coupon takes an amount off ("1"); any other type is a discount. */
  get isAmountCoupon(): boolean {
    return this.type !== undefined && this.type !== null && textOrNullWord(this.type) === '1';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      end_time_name: this.end_time_name,
      state: this.state,
      type_bame: this.type_bame,
      at_least: this.at_least,
      money: this.money,
      title: this.title,
      end_time: this.end_time,
      type: this.type,
      discount: this.discount,
    };
  }
}

/**
 * The "折" figure of a discount coupon: `discount` ÷ 10 with at least one decimal (85 gives
 * "8.5", 90 gives "9.0"); a discount that is no number is shown as sent.
 */
export function couponDiscountText(discount: unknown): string {
  const text = textOrEmpty(discount).trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return text;
  const shown = String(value / 10);
  return /[.e]/.test(shown) ? shown : `${shown}.0`;
}
