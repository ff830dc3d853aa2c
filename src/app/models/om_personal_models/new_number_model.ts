/*
 * Copies four counts out of input of any type, without turning them into numbers. Input that is
 * not a JSON map gives a model with nothing set, which toJson writes as four nulls.
 */
import { isJsonMap } from '../model_json';

/** The unread notification counts; values as sent. */
export class NewNumberModel {
  count?: unknown;
  announce?: unknown;
  remind?: unknown;
  message?: unknown;

  static fromJson(json: unknown): NewNumberModel {
    const model = new NewNumberModel();
    if (isJsonMap(json)) {
      model.count = json.count;
      model.announce = json.announce;
      model.remind = json.remind;
      model.message = json.message;
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      count: this.count ?? null,
      announce: this.announce ?? null,
      remind: this.remind ?? null,
      message: this.message ?? null,
    };
  }
}
