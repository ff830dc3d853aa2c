import type { JsonMap } from '../model_json';
import { localDateTime, valueWritingBack } from './model_text';

/** The payment hand-over: the map under "copm" of the payment page. */
export class ConfirmOrderPayModels {
  pay_money: unknown = '0';
  id: unknown;
  created_at: unknown;
  created_at_name?: string;

  static fromJson(json: JsonMap): ConfirmOrderPayModels {
    const model = new ConfirmOrderPayModels();
    model.pay_money = json.pay_money ?? '0';
    model.id = json.id ?? '';
    model.created_at = valueWritingBack(json, 'created_at');
    // Recomputed from the seconds; a "created_at_name" in the map is not read.
    model.created_at_name = localDateTime(model.created_at);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      pay_money: this.pay_money ?? null,
      created_at: this.created_at ?? null,
      created_at_name: this.created_at_name ?? null,
    };
  }
}
