/*
 * Reads a category page as a strict tree: envelope, modules, module entries, products and their
 * member prices. Each level builds an empty model and fills it key by key through the shared
 * readers, handing nested lists down to the next level's `fromJson`. Absent and null values end up
 * as null, but a value of the wrong type throws and nothing here catches it, so one bad product
 * price loses the whole page. `toJson` walks the same tree back, though some product texts go out
 * wrapped in a list and so differ from the field's own form.
 */
import {
  asObject,
  isJsonObject,
  type JsonObject,
  OmJsonTypeError,
  readAnyText,
  readInt,
  readList,
  readReal,
  readText,
} from './om_json_read';

/** One member price of a product. */
export class MemberEnjoyPrice {
  level: string | null = null;
  price: string | null = null;

  static fromJson(map: JsonObject): MemberEnjoyPrice {
    const model = new MemberEnjoyPrice();
    model.level = readText(map, 'level');
    model.price = readText(map, 'price');
    return model;
  }

  toJson(): JsonObject {
    return { level: this.level, price: this.price };
  }
}

/**
 * Wraps a text for writing: "new" goes out as ["new"]. Only null stays null; an empty text still
 * becomes a one-element list.
 */
const listOfOne = (value: string | null) => (value === null ? null : [value]);

/** One product of a module entry. */
export class Product {
  id: number | null = null;
  name: string | null = null;
  pre_name: string | null = null;
  pre_sketch: string | null = null;
  keywords: string | null = null;
  picture: string | null = null;
  view: number | null = null;
  match_point: number | null = null;
  /**
   * Prices stay text, so "9.90" keeps its trailing zero; convert before any arithmetic, since +
   * would join the texts.
   */
  price: string | null = null;
  market_price: string | null = null;
  cost_price: string | null = null;
  stock: number | null = null;
  total_sales: number | null = null;
  merchant_id: number | null = null;
  shipping_type: number | null = null;
  is_open_presell: number | null = null;
  is_open_commission: number | null = null;
  is_virtual: number | null = null;
  point_exchange_type: number | null = null;
  point_exchange: number | null = null;
  max_use_point: number | null = null;
  integral_give_type: number | null = null;
  give_point: number | null = null;
  unit: string | null = null;
  tags: string | null = null;
  warehouse_id: number | null = null;
  brand_id: number | null = null;
  is_open_member_enjoy_price: number | null = null;
  /**
   * Keyed by the property names of the received object. Null means the key was absent or null,
   * while an empty map means an empty object arrived.
   */
  member_enjoy_price: Map<string, MemberEnjoyPrice> | null = null;
  index_describe: string | null = null;
  is_show_index: number | null = null;
  sort: number | null = null;

  static fromJson(map: JsonObject): Product {
    const p = new Product();
    p.id = readInt(map, 'id');
    p.name = readText(map, 'name');
    p.pre_name = readText(map, 'pre_name');
    // The fields read with `readAnyText` are not limited to strings, which matters because
    // `toJson` writes this one as a list and `readText` would throw on a list.
    p.pre_sketch = readAnyText(map, 'pre_sketch');
    p.keywords = readAnyText(map, 'keywords');
    p.picture = readText(map, 'picture');
    p.view = readInt(map, 'view');
    // The one numeric field here that may hold a fraction: 4.5 passes, while the `readInt` fields
    // would throw on it.
    p.match_point = readReal(map, 'match_point');
    p.price = readText(map, 'price');
    p.market_price = readText(map, 'market_price');
    p.cost_price = readText(map, 'cost_price');
    p.stock = readInt(map, 'stock');
    p.total_sales = readInt(map, 'total_sales');
    p.merchant_id = readInt(map, 'merchant_id');
    p.shipping_type = readInt(map, 'shipping_type');
    p.is_open_presell = readInt(map, 'is_open_presell');
    p.is_open_commission = readInt(map, 'is_open_commission');
    p.is_virtual = readInt(map, 'is_virtual');
    p.point_exchange_type = readInt(map, 'point_exchange_type');
    p.point_exchange = readInt(map, 'point_exchange');
    p.max_use_point = readInt(map, 'max_use_point');
    p.integral_give_type = readInt(map, 'integral_give_type');
    p.give_point = readInt(map, 'give_point');
    p.unit = readText(map, 'unit');
    p.tags = readAnyText(map, 'tags');
    p.warehouse_id = readInt(map, 'warehouse_id');
    p.brand_id = readInt(map, 'brand_id');
    p.is_open_member_enjoy_price = readInt(map, 'is_open_member_enjoy_price');
    p.member_enjoy_price = readMemberPrices(map);
    p.index_describe = readAnyText(map, 'index_describe');
    p.is_show_index = readInt(map, 'is_show_index');
    p.sort = readInt(map, 'sort');
    return p;
  }

  toJson(): JsonObject {
    let prices: JsonObject | null = null;
    // An empty map is still truthy, so it is written as {} and only a missing one as null.
    if (this.member_enjoy_price) {
      prices = {};
      for (const [key, value] of this.member_enjoy_price) prices[key] = value.toJson();
    }
    return {
      id: this.id,
      name: this.name,
      pre_name: this.pre_name,
      pre_sketch: listOfOne(this.pre_sketch),
      keywords: listOfOne(this.keywords),
      picture: this.picture,
      view: this.view,
      match_point: this.match_point,
      price: this.price,
      market_price: this.market_price,
      cost_price: this.cost_price,
      stock: this.stock,
      total_sales: this.total_sales,
      merchant_id: this.merchant_id,
      shipping_type: this.shipping_type,
      is_open_presell: this.is_open_presell,
      is_open_commission: this.is_open_commission,
      is_virtual: this.is_virtual,
      point_exchange_type: this.point_exchange_type,
      point_exchange: this.point_exchange,
      max_use_point: this.max_use_point,
      integral_give_type: this.integral_give_type,
      give_point: this.give_point,
      unit: this.unit,
      tags: listOfOne(this.tags),
      warehouse_id: this.warehouse_id,
      brand_id: this.brand_id,
      is_open_member_enjoy_price: this.is_open_member_enjoy_price,
      member_enjoy_price: prices,
      index_describe: listOfOne(this.index_describe),
      is_show_index: this.is_show_index,
      sort: this.sort,
    };
  }
}

/**
 * Does for a keyed object what `readList` does for arrays: absent or null gives null, a wrong
 * shape throws, and each value is read as a `MemberEnjoyPrice`.
 */
function readMemberPrices(map: JsonObject): Map<string, MemberEnjoyPrice> | null {
  const value = map.member_enjoy_price;
  if (value === undefined || value === null) return null;
  // Arrays fail this check too, so even an empty [] throws and takes the page with it.
  if (!isJsonObject(value)) throw new OmJsonTypeError('member_enjoy_price', 'an object');
  const prices = new Map<string, MemberEnjoyPrice>();
  // Whole-number keys come out first in ascending order, so an object sent with "3" before "1"
  // fills the map as "1", "3"; the sent order does not survive.
  for (const [key, item] of Object.entries(value)) {
    prices.set(key, MemberEnjoyPrice.fromJson(asObject(item, 'member_enjoy_price')));
  }
  return prices;
}

/** One entry of a module: a picture with its link, and the products of product modules. */
export class ModuleMap {
  id: string | null = null;
  picture: string | null = null;
  jump_type: string | null = null;
  url: string | null = null;
  place: string | null = null;
  sort: number | null = null;
  content: string | null = null;
  title_cn: string | null = null;
  title_en: string | null = null;
  banner_picture: string | null = null;
  back_picture: string | null = null;
  is_show_index: number | null = null;
  products: Product[] | null = null;

  static fromJson(map: JsonObject): ModuleMap {
    const m = new ModuleMap();
    // Unlike `Product.id`, an id here may arrive as a number or a text. It is held as text, so
    // `toJson` writes a text even when a number came in.
    m.id = readAnyText(map, 'id');
    m.picture = readText(map, 'picture');
    m.jump_type = readAnyText(map, 'jump_type');
    m.url = readText(map, 'url');
    m.place = readText(map, 'place');
    m.sort = readInt(map, 'sort');
    m.content = readText(map, 'content');
    m.title_cn = readText(map, 'title_cn');
    m.title_en = readText(map, 'title_en');
    m.banner_picture = readText(map, 'banner_picture');
    m.back_picture = readText(map, 'back_picture');
    m.is_show_index = readInt(map, 'is_show_index');
    // An entry without the key keeps null here, distinct from an empty list, so callers must check
    // before looping.
    m.products = readList(map, 'products', Product.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      picture: this.picture,
      jump_type: this.jump_type,
      url: this.url,
      place: this.place,
      sort: this.sort,
      content: this.content,
      title_cn: this.title_cn,
      title_en: this.title_en,
      banner_picture: this.banner_picture,
      back_picture: this.back_picture,
      is_show_index: this.is_show_index,
      products: this.products?.map((p) => p.toJson()) ?? null,
    };
  }
}

/** One module of a category page; `module` names its kind. */
export class Datum {
  module: string | null = null;
  module_id: string | null = null;
  cate_id: string | null = null;
  /**
   * Text here but an integer in `ModuleMap` and `Product`. Compared as text, "10" comes before
   * "9", so convert before ordering modules.
   */
  sort: string | null = null;
  title_cn: string | null = null;
  title_en: string | null = null;
  banner_picture: string | null = null;
  back_picture: string | null = null;
  module_map: ModuleMap[] | null = null;

  static fromJson(map: JsonObject): Datum {
    const d = new Datum();
    d.module = readText(map, 'module');
    d.module_id = readText(map, 'module_id');
    d.cate_id = readText(map, 'cate_id');
    d.sort = readText(map, 'sort');
    d.title_cn = readText(map, 'title_cn');
    d.title_en = readText(map, 'title_en');
    d.banner_picture = readText(map, 'banner_picture');
    d.back_picture = readText(map, 'back_picture');
    // Entries keep the order they arrived in; nothing here arranges them by `sort`.
    d.module_map = readList(map, 'module_map', ModuleMap.fromJson);
    return d;
  }

  toJson(): JsonObject {
    return {
      module: this.module,
      module_id: this.module_id,
      cate_id: this.cate_id,
      sort: this.sort,
      title_cn: this.title_cn,
      title_en: this.title_en,
      banner_picture: this.banner_picture,
      back_picture: this.back_picture,
      module_map: this.module_map?.map((m) => m.toJson()) ?? null,
    };
  }
}

/** One page of a mall category, read from the envelope's JSON form. */
export class OmMallPageModel {
  code: number | null = null;
  message: string | null = null;
  data: Datum[] | null = null;
  timestamp: number | null = null;

  static fromJson(map: JsonObject): OmMallPageModel {
    const page = new OmMallPageModel();
    // The code is stored without being judged: an answer without data still gives a page, with
    // `data` null, whatever its code, so the caller has to look at both.
    page.code = readInt(map, 'code');
    page.message = readText(map, 'message');
    // Every nested read runs inside this call; if one throws, the half-filled page is never
    // returned.
    page.data = readList(map, 'data', Datum.fromJson);
    page.timestamp = readInt(map, 'timestamp');
    return page;
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data?.map((d) => d.toJson()) ?? null,
      timestamp: this.timestamp,
    };
  }
}
