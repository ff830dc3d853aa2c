/*
 * Reads a category and its sub-categories from JSON and writes them back. Cover and title pass
 * through unchecked; only the children are checked for shape.
 */
import { HealthClassificationItemListModel } from './health_classification_item_list_model';
import { asObject, type JsonObject } from './om_json_read';

/** One health category with its sub-categories. */
export class HealthClassificationListModel {
  cover: unknown;
  title: unknown;
  children: HealthClassificationItemListModel[] = [];

  static fromJson(map: JsonObject): HealthClassificationListModel {
    const model = new HealthClassificationListModel();
    model.cover = map.cover;
    model.title = map.title;
    const children = map.children;
    // A missing or non-list value gives an empty list, but a single entry that is not an object
    // throws and fails the category.
    model.children = Array.isArray(children)
      ? children.map((child) => HealthClassificationItemListModel.fromJson(asObject(child, 'children')))
      : [];
    return model;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      children: this.children.map((child) => child.toJson()),
      cover: this.cover ?? null,
    };
  }
}
