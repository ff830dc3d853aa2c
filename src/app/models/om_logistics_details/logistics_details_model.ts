/*
 * Reads the parcels of an order's express answer, each through LogisticsDetailsBasicsModel, and
 * writes them back with the received count.
 */
import type { JsonMap } from '../model_json';
import { LogisticsDetailsBasicsModel } from './logistics_details_basics_model';
import { objectsOf } from './logistics_json';

/** The express-details answer of one order: its parcels. */
export class LogisticsDetailsModel {
  count: unknown = null;
  data: LogisticsDetailsBasicsModel[] = [];

  static fromJson(json: JsonMap): LogisticsDetailsModel {
    const model = new LogisticsDetailsModel();
    // Kept as received and not derived from data: with count 2 and data [{}, 5], the entry 5 is
    // dropped, leaving one parcel while count stays 2.
    model.count = json.count ?? null;
    model.data = objectsOf(json.data).map((p) => LogisticsDetailsBasicsModel.fromJson(p));
    return model;
  }

  toJson(): JsonMap {
    return { count: this.count, data: this.data.map((p) => p.toJson()) };
  }
}
