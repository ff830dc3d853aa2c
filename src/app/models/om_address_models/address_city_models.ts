import { isJsonMap, type JsonMap } from '../model_json';

/** One node of the region tree: a province, a city or an area. */
export class AddressCityModels {
  id = '';
  title = '';
  children: AddressCityModels[] = [];

  static fromJson(json: JsonMap): AddressCityModels {
    const m = new AddressCityModels();
    m.id = typeof json.id === 'string' ? json.id : json.id == null ? '' : String(json.id);
    m.title = typeof json.title === 'string' ? json.title : json.title == null ? '' : String(json.title);
    // A node without children is read as a leaf.
    m.children = Array.isArray(json.children)
      ? json.children.filter(isJsonMap).map((child) => AddressCityModels.fromJson(child))
      : [];
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, children: this.children.map((c) => c.toJson()) };
  }
}
