/*
 * Reads cart groups and their lines from JSON, and holds the page's own totals and selection
 * around them. A group's fromJson passes each entry of its list down as an object, and the line
 * reader fills gaps in the object it is given. toJson goes from page to groups to lines.
 */
import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';

/**
 * Undefined stands for a choice that was not stated, which leaves the default to the caller; 1 or
 * "true" throws instead of counting as truthy.
 */
const choiceOf = (value: unknown, what: string): boolean | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${what}: expected a boolean`);
  return value;
};

/** One cart line; missing keys get their default, written back into the given map too. */
export class ShoppingCartListItemModel {
  id: unknown = '';
  isChoice = false;
  product_img = '';
  product_name = '';
  sku_name = '';
  price: unknown = '0';
  number = '';
  sku_id: unknown = '';
  status: unknown = '';

  static fromJson(json: JsonMap): ShoppingCartListItemModel {
    const m = new ShoppingCartListItemModel();
    const take = (key: string, fallback: unknown): unknown => {
      // Tests for undefined and null, not falsiness, so a price of 0 stays 0 and only a missing
      // one becomes '0'.
      if (json[key] === undefined || json[key] === null) json[key] = fallback;
      return json[key];
    };
    m.id = take('id', '');
    m.isChoice = choiceOf(take('isChoice', false), 'ShoppingCartListItemModel.isChoice') ?? false;
    m.product_img = String(take('product_img', ''));
    m.product_name = String(take('product_name', ''));
    m.sku_name = String(take('sku_name', ''));
    m.price = take('price', '0');
    // A quantity sent as the number 3 becomes '3' here, whereas price, status and the ids keep the
    // type they arrived with.
    m.number = String(take('number', ''));
    m.sku_id = take('sku_id', '');
    m.status = take('status', '');
    return m;
  }

  toJson(): JsonMap {
    const { id, isChoice, product_img, product_name, sku_name, price, number, sku_id, status } = this;
    return { id, isChoice, product_img, product_name, sku_name, price, number, sku_id, status };
  }
}

/** One group of cart lines as the service groups them (a shop). */
export class ShoppingCartListModel {
  isChoice?: boolean;
  type: unknown;
  name: unknown;
  list: ShoppingCartListItemModel[] = [];

  static fromJson(json: JsonMap): ShoppingCartListModel {
    const model = new ShoppingCartListModel();
    // Unlike a line, a group keeps undefined when no choice is stated, and toJson writes that as
    // null.
    model.isChoice = choiceOf(json.isChoice, 'ShoppingCartListModel.isChoice');
    model.type = json.type ?? undefined;
    model.name = json.name ?? undefined;
    model.list = requireJsonList(json.list, 'ShoppingCartListModel.list').map((item) =>
      ShoppingCartListItemModel.fromJson(requireJsonMap(item, 'ShoppingCartListItemModel')),
    );
    return model;
  }

  toJson(): JsonMap {
    return {
      isChoice: this.isChoice ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      list: this.list.map((item) => item.toJson()),
    };
  }
}

/** The cart page's state; never read from JSON. */
export class ShoppingCartModel {
  total_amount?: string;
  total_number?: number;
  isChoice = false;
  spList?: ShoppingCartListModel[];

  toJson(): JsonMap {
    const json: JsonMap = {
      total_amount: this.total_amount ?? null,
      total_number: this.total_number ?? null,
      isChoice: this.isChoice,
    };
    // The key is left out while the list is unset; an empty array is truthy and is written as [].
    if (this.spList) json.spList = this.spList.map((g) => g.toJson());
    return json;
  }
}
