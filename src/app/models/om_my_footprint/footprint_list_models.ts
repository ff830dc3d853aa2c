/*
 * Reads one dated group of viewed products and writes it back. It also re-exports the item models,
 * so callers can import them from here.
 */
import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';
import { FootprintItemListModels } from './footprint_list_item_models';

export { FootprintItemListModels, FootprintItemListProductModels } from './footprint_list_item_models';

/** One date group of the footprint list. */
export class FootprintListModels {
  id: unknown;
  date: unknown;
  data_list: FootprintItemListModels[] = [];

  static fromJson(json: JsonMap): FootprintListModels {
    const model = new FootprintListModels();
    model.id = json.id;
    model.date = json.date;
    // The group needs a list here and an object for each row; the text arguments name the value
    // being checked. Inside a row, a missing product is tolerated.
    model.data_list = requireJsonList(json.data_list, 'FootprintListModels.data_list').map((item) =>
      FootprintItemListModels.fromJson(requireJsonMap(item, 'FootprintItemListModels')),
    );
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, date: this.date, data_list: this.data_list.map((item) => item.toJson()) };
  }
}
