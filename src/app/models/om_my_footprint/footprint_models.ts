import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';
import { FootprintListModels } from './footprint_list_models';
import { textOrNullWord } from '../../utils/om_text_forms';

/** One page of footprints: the member's total and the page's date groups. */
export class FootprintModels {
  /** The text of the member's footprint total; "0" when the service sends none. */
  total_count = '0';
  list: FootprintListModels[] = [];

  /** A page without "list" (or with a broken group) stops the answer's handling. */
  static fromJson(json: unknown): FootprintModels {
    const map = requireJsonMap(json, 'FootprintModels');
    const model = new FootprintModels();
    model.total_count = FootprintModels.totalOf(map);
    model.list = requireJsonList(map.list, 'FootprintModels.list').map((group) =>
      FootprintListModels.fromJson(requireJsonMap(group, 'FootprintListModels')),
    );
    return model;
  }

  /** Only the total, for readers that do not show the rows. */
  static totalOf(json: unknown): string {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return '0';
    const value = (json as JsonMap).total_count;
    return value === undefined || value === null ? '0' : textOrNullWord(value);
  }

  toJson(): JsonMap {
    return { total_count: this.total_count, list: this.list.map((group) => group.toJson()) };
  }
}
