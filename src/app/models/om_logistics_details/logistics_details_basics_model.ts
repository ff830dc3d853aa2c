/*
 * Reads one parcel from the logistics answer and writes it back. The plain values in KEYS are
 * copied by a loop in both directions, while the goods, tracking nodes and express company are
 * built by their own model classes. Malformed nested parts are left out instead of failing the
 * parcel.
 */
import { isJsonMap, type JsonMap } from '../model_json';
import { LogisticsDetailsCommodityModel } from './logistics_details_commodity_model';
import { LogisticsDetailsDataModel } from './logistics_details_data_model';
import { LogisticsDetailsExpressCompanyModel } from './logistics_details_express_company_model';
import { asRead, objectsOf } from './logistics_json';

/**
 * Drives both loops below, so a plain field added to the class is neither read nor written until
 * its key is listed here.
 */
const KEYS = [
  'status',
  'express_company',
  'express_no',
  'text4',
  'text5',
  'text6',
  'text7',
  'text8',
  'shipping_type',
] as const;

/** One parcel of an order: its goods, its express company and number, its tracking nodes. */
export class LogisticsDetailsBasicsModel {
  status: unknown = null;
  express_company: unknown = null;
  express_no: unknown = null;
  text4: unknown = null;
  text5: unknown = null;
  text6: unknown = null;
  text7: unknown = null;
  text8: unknown = null;
  shipping_type: unknown = null;
  order_product: LogisticsDetailsCommodityModel[] = [];
  trace: LogisticsDetailsDataModel[] = [];
  expressCompany?: LogisticsDetailsExpressCompanyModel;

  static fromJson(json: JsonMap): LogisticsDetailsBasicsModel {
    const model = new LogisticsDetailsBasicsModel();
    for (const key of KEYS) model[key] = asRead(json, key);
    // objectsOf drops entries that are no objects and gives [] for a value that is no list, so
    // order_product is never undefined after reading.
    model.order_product = objectsOf(json.order_product).map((g) =>
      LogisticsDetailsCommodityModel.fromJson(g),
    );
    model.trace = objectsOf(json.trace).map((n) => LogisticsDetailsDataModel.fromJson(n));
    // "expressCompany" is the nested object; "express_company" is a different key, kept as a plain
    // value by the loop above.
    model.expressCompany = isJsonMap(json.expressCompany)
      ? LogisticsDetailsExpressCompanyModel.fromJson(json.expressCompany)
      : undefined;
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key];
    json.order_product = this.order_product.map((g) => g.toJson());
    json.trace = this.trace.map((n) => n.toJson());
    // A missing company is written as an empty text, not as null or an absent key.
    json.expressCompany = this.expressCompany ? this.expressCompany.toJson() : '';
    return json;
  }
}
