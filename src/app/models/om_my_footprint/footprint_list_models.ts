import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';

/** One viewed item of a footprint date group; the personal-centre issue names its fields. */
export class FootprintItemListModels {
  json: JsonMap = {};

  static fromJson(json: JsonMap): FootprintItemListModels {
    const model = new FootprintItemListModels();
    model.json = { ...json };
    return model;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One date group of the footprint list. */
export class FootprintListModels {
  id: unknown;
  date: unknown;
  data_list: FootprintItemListModels[] = [];

  static fromJson(json: JsonMap): FootprintListModels {
    const model = new FootprintListModels();
    model.id = json.id;
    model.date = json.date;
    model.data_list = requireJsonList(json.data_list, 'FootprintListModels.data_list').map((item) =>
      FootprintItemListModels.fromJson(requireJsonMap(item, 'FootprintItemListModels')),
    );
    return model;
  }

  toJson(): JsonMap {
    return { id: this.id, date: this.date, data_list: this.data_list.map((item) => item.toJson()) };
  }
}
