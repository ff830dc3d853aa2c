import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';

/** One line of a cart group; the cart's own issue names its fields, the JSON is kept whole. */
export class ShoppingCartListItemModel {
  json: JsonMap = {};

  static fromJson(json: JsonMap): ShoppingCartListItemModel {
    const model = new ShoppingCartListItemModel();
    model.json = { ...json };
    return model;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One group of the cart. */
export class ShoppingCartListModel {
  isChoice?: boolean;
  type: unknown;
  name: unknown;
  list: ShoppingCartListItemModel[] = [];

  static fromJson(json: JsonMap): ShoppingCartListModel {
    const model = new ShoppingCartListModel();
    if (typeof json.isChoice === 'boolean') model.isChoice = json.isChoice;
    model.type = json.type;
    model.name = json.name;
    model.list = requireJsonList(json.list, 'ShoppingCartListModel.list').map((item) =>
      ShoppingCartListItemModel.fromJson(requireJsonMap(item, 'ShoppingCartListItemModel')),
    );
    return model;
  }

  toJson(): JsonMap {
    return {
      isChoice: this.isChoice,
      type: this.type,
      name: this.name,
      list: this.list.map((item) => item.toJson()),
    };
  }
}
