import type { JsonMap } from '../model_json';

/** One product of the search results; keys are read as they come, absent ones stay absent. */
export class SearchProductListModel {
  id: unknown;
  picture: unknown;
  name: unknown;
  text2: unknown;
  text3: unknown;
  price: unknown;

  static fromJson(json: JsonMap): SearchProductListModel {
    const model = new SearchProductListModel();
    model.id = json.id;
    model.picture = json.picture;
    model.name = json.name;
    model.text2 = json.text2;
    model.text3 = json.text3;
    model.price = json.price;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      picture: this.picture,
      name: this.name,
      text2: this.text2,
      text3: this.text3,
      price: this.price,
    };
  }
}
