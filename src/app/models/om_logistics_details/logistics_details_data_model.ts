import type { JsonMap } from '../model_json';
import { asRead } from './logistics_json';

/** One tracking node of a parcel. */
export class LogisticsDetailsDataModel {
  text1: unknown = null;
  text2: unknown = null;
  remark: unknown = null;
  datetime: unknown = null;
  /** Whole seconds since the epoch, as a text or a number. */
  time: unknown = null;
  strList: string[] = [];

  static fromJson(json: JsonMap): LogisticsDetailsDataModel {
    const model = new LogisticsDetailsDataModel();
    model.text1 = asRead(json, 'text1');
    model.text2 = asRead(json, 'text2');
    model.remark = asRead(json, 'remark');
    model.datetime = asRead(json, 'datetime');
    model.time = asRead(json, 'time');
    // A copy, so the node never shares the answer's list.
    model.strList = Array.isArray(json.strList)
      ? json.strList.map((s) => (typeof s === 'string' ? s : String(s)))
      : [];
    return model;
  }

  toJson(): JsonMap {
    return {
      text1: this.text1,
      text2: this.text2,
      remark: this.remark,
      datetime: this.datetime,
      time: this.time,
      strList: [...this.strList],
    };
  }
}
