import type { JsonMap } from '../model_json';

/** The refund amount of an application, two decimals. */
export class ApplyReturnModels {
  montyAll?: string;

  static fromJson(json: JsonMap): ApplyReturnModels {
    const model = new ApplyReturnModels();
    if (typeof json.montyAll === 'string') model.montyAll = json.montyAll;
    return model;
  }

  toJson(): JsonMap {
    return { montyAll: this.montyAll ?? null };
  }
}
