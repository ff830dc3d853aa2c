import type { JsonMap } from '../model_json';

/** One coupon of the coupon lists. */
export class CouponListModel {
  id: unknown;
  state: unknown;
  at_least: unknown;
  money: unknown;
  title: unknown;
  end_time: unknown;
  type: unknown;
  discount: unknown;

  static fromJson(json: JsonMap): CouponListModel {
    const model = new CouponListModel();
    model.id = json.id;
    model.state = json.state;
    model.at_least = json.at_least;
    model.money = json.money;
    model.title = json.title;
    model.end_time = json.end_time;
    model.type = json.type;
    model.discount = json.discount;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      state: this.state,
      at_least: this.at_least,
      money: this.money,
      title: this.title,
      end_time: this.end_time,
      type: this.type,
      discount: this.discount,
    };
  }
}
