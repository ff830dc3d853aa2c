import type { LogisticsDetailsBasicsModel } from '../../models/om_logistics_details/logistics_details_basics_model';
import type { LogisticsDetailsDataModel } from '../../models/om_logistics_details/logistics_details_data_model';
import { StringUtils } from '../../utils/string_utils';
import { textOrNullWord } from '../../utils/om_text_forms';

const two = (n: number) => String(n).padStart(2, '0');

/** A node's local "MM-DD" and "HH:mm"; empty texts for a time that is not whole seconds. */
export function nodeDateTime(time: unknown): { date: string; time: string } {
  const value = time === null || time === undefined ? '' : textOrNullWord(time).trim();
  if (!/^-?\d+$/.test(value)) return { date: '', time: '' };
  const at = new Date(Number(value) * 1000);
  return {
    date: `${two(at.getMonth() + 1)}-${two(at.getDate())}`,
    time: `${two(at.getHours())}:${two(at.getMinutes())}`,
  };
}

/** The head line is node 0; the rows are nodes 1 to the last, or node 0 again when it is alone. */
export function timelineRows(trace: LogisticsDetailsDataModel[]): LogisticsDetailsDataModel[] {
  if (trace.length === 0) return [];
  return trace.length === 1 ? [trace[0]] : trace.slice(1);
}

const shown = (value: unknown) =>
  value === null || value === undefined || StringUtils.isEmpty(textOrNullWord(value))
    ? ''
    : textOrNullWord(value);

/** "company  number", or "" for a parcel without an express company. */
export function expressText(parcel: LogisticsDetailsBasicsModel): string {
  if (!parcel.expressCompany) return '';
  return `${shown(parcel.express_company)}  ${shown(parcel.express_no)}`;
}
