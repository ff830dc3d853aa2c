import type { JsonObject } from './om_json_read';

/** One sub-category of a health category; values are kept as the service sent them. */
export class HealthClassificationItemListModel {
  cover: unknown;
  title: unknown;
  id: unknown;

  static fromJson(map: JsonObject): HealthClassificationItemListModel {
    const item = new HealthClassificationItemListModel();
    item.cover = map.cover;
    item.title = map.title;
    item.id = map.id;
    return item;
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, id: this.id ?? null, cover: this.cover ?? null };
  }
}
