/*
 * Models a server-defined page as nested lists: the page holds modules, a module its entries, an
 * entry its contents, a content its authors. Reading starts at the page's fromJson, and each level
 * hands the next level's fromJson to readList, so a throw at the bottom ends the whole read. An
 * absent list is null and an empty one is [], and toJson keeps that difference. The reader chosen
 * for a field decides which JSON types it admits, so swapping one for another changes which
 * answers are accepted.
 */
import {
  type JsonAny,
  type JsonObject,
  readAny,
  readAnyText,
  readInt,
  readList,
  readText,
} from '../om_mall_models/om_json_read';

// The think tank's views read this from here.
export { type JsonAny };

/** One author of a content. */
export class Author {
  id: string | null = null;
  name: string | null = null;
  head_picture: string | null = null;
  profile: string | null = null;

  /**
   * Builds through the class name and not through this, since readList receives the function
   * detached from its class.
   */
  static fromJson(map: JsonObject): Author {
    const a = new Author();
    // Stored as text even when a number arrives, so id 7 becomes '7' and comparisons need only one
    // type.
    a.id = readAnyText(map, 'id');
    a.name = readText(map, 'name');
    a.head_picture = readText(map, 'head_picture');
    a.profile = readText(map, 'profile');
    return a;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, head_picture: this.head_picture, profile: this.profile };
  }
}

/** One article, plan, special, topic, brand or expert of a module entry. */
export class Content {
  /**
   * Keeps the type that arrived, so 25 and '25' are not equal under ===; convert both sides to
   * text before comparing ids.
   */
  id: JsonAny | null = null;
  merchant_id: JsonAny | null = null;
  name: string | null = null;
  anchor_name: string | null = null;
  head_picture: string | null = null;
  profile: string | null = null;
  is_show_index: number | null = null;
  sort: number | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  collection_total: string | null = null;
  /** "Article", "ComplexContent", "Special", "Plan" or "Brand"; callers may turn a plan article into "Plan". */
  content_type: string | null = null;
  /** "1" when an article is a plan. */
  is_plan: string | null = null;
  /**
   * Null when the key was absent, [] when an empty list was sent, so check for both before reading
   * a first author.
   */
  author: Author[] | null = null;

  static fromJson(map: JsonObject): Content {
    const c = new Content();
    c.id = readAny(map, 'id');
    c.merchant_id = readAny(map, 'merchant_id');
    c.name = readText(map, 'name');
    c.anchor_name = readText(map, 'anchor_name');
    c.head_picture = readText(map, 'head_picture');
    c.profile = readText(map, 'profile');
    c.is_show_index = readInt(map, 'is_show_index');
    c.sort = readInt(map, 'sort');
    c.title_cn = readText(map, 'title_cn');
    c.description = readText(map, 'description');
    c.cover = readText(map, 'cover');
    c.collection_total = readText(map, 'collection_total');
    c.content_type = readText(map, 'content_type');
    // Becomes text, so a caller can compare with '1' whether the service sent the number 1 or the
    // text "1".
    c.is_plan = readAnyText(map, 'is_plan');
    c.author = readList(map, 'author', Author.fromJson);
    return c;
  }

  /**
   * Unset fields are written as null. For a null author list, ?. yields undefined and ?? turns it
   * back into null; left undefined, the key would vanish in JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      merchant_id: this.merchant_id,
      name: this.name,
      anchor_name: this.anchor_name,
      head_picture: this.head_picture,
      profile: this.profile,
      is_show_index: this.is_show_index,
      sort: this.sort,
      title_cn: this.title_cn,
      description: this.description,
      cover: this.cover,
      collection_total: this.collection_total,
      content_type: this.content_type,
      is_plan: this.is_plan,
      author: this.author?.map((a) => a.toJson()) ?? null,
    };
  }
}

/** One entry of a module: a picture with its link, or a group of contents. */
export class ModuleMap {
  /**
   * An integer only, unlike a content's id, which may also be text.
   */
  id: number | null = null;
  picture: string | null = null;
  jump_type: string | null = null;
  url: string | null = null;
  place: string | null = null;
  sort: number | null = null;
  contents: Content[] | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  video_url: string | null = null;
  video_attr: string | null = null;
  /** The entry chosen in a picker; never read from or written to JSON. */
  isSelected = false;

  /**
   * Leaves isSelected at its initial false, so reading a page again gives new entries without the
   * choice made on the old ones.
   */
  static fromJson(map: JsonObject): ModuleMap {
    const m = new ModuleMap();
    m.id = readInt(map, 'id');
    m.picture = readText(map, 'picture');
    m.jump_type = readText(map, 'jump_type');
    m.url = readText(map, 'url');
    m.place = readText(map, 'place');
    m.sort = readInt(map, 'sort');
    // An entry without contents keeps null here, which tells it apart from a group whose list was
    // sent empty.
    m.contents = readList(map, 'contents', Content.fromJson);
    m.title_cn = readText(map, 'title_cn');
    m.description = readText(map, 'description');
    m.cover = readText(map, 'cover');
    m.video_url = readText(map, 'video_url');
    m.video_attr = readText(map, 'video_attr');
    return m;
  }

  /**
   * Naming the fields one by one is what keeps isSelected out; spreading this would put the flag
   * into the JSON.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      picture: this.picture,
      jump_type: this.jump_type,
      url: this.url,
      place: this.place,
      sort: this.sort,
      contents: this.contents?.map((c) => c.toJson()) ?? null,
      title_cn: this.title_cn,
      description: this.description,
      cover: this.cover,
      video_url: this.video_url,
      video_attr: this.video_attr,
    };
  }
}

/** One module of a server-defined page; `module` names the view that shows it. */
export class OmCategoryPageDatum {
  module: string | null = null;
  module_id: string | null = null;
  cate_id: string | null = null;
  /**
   * Text on a module but an integer on an entry: "3" is read here and 3 throws, the reverse of
   * ModuleMap.sort.
   */
  sort: string | null = null;
  title_cn: string | null = null;
  title_en: JsonAny | null = null;
  banner_picture: string | null = null;
  back_picture: string | null = null;
  show_type: string | null = null;
  more_jump_type: string | null = null;
  more_jump_param: string | null = null;
  is_show_map_title: number | null = null;
  lines: number | null = null;
  module_map: ModuleMap[] | null = null;

  /**
   * The module is returned only after the last reader has succeeded, so a throw in between leaves
   * no half-filled module for a caller to see.
   */
  static fromJson(map: JsonObject): OmCategoryPageDatum {
    const d = new OmCategoryPageDatum();
    d.module = readText(map, 'module');
    d.module_id = readText(map, 'module_id');
    d.cate_id = readText(map, 'cate_id');
    d.sort = readText(map, 'sort');
    d.title_cn = readText(map, 'title_cn');
    // Unlike title_cn, this keeps the type it came in: 5 stays a number and must be converted
    // before text methods are used on it.
    d.title_en = readAny(map, 'title_en');
    d.banner_picture = readText(map, 'banner_picture');
    d.back_picture = readText(map, 'back_picture');
    d.show_type = readText(map, 'show_type');
    d.more_jump_type = readText(map, 'more_jump_type');
    d.more_jump_param = readText(map, 'more_jump_param');
    d.is_show_map_title = readInt(map, 'is_show_map_title');
    // Takes whole numbers only: 2 is kept, 1.5 throws.
    d.lines = readInt(map, 'lines');
    d.module_map = readList(map, 'module_map', ModuleMap.fromJson);
    return d;
  }

  /**
   * A new field needs a place in the class, in fromJson and here; the key order written here is
   * part of what the tests compare.
   */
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
      show_type: this.show_type,
      more_jump_type: this.more_jump_type,
      more_jump_param: this.more_jump_param,
      is_show_map_title: this.is_show_map_title,
      lines: this.lines,
      module_map: this.module_map?.map((m) => m.toJson()) ?? null,
    };
  }
}

/**
 * A server-defined page of modules (think-tank categories, the home feed), read from an
 * envelope's JSON form. A value of the wrong JSON type anywhere throws and builds nothing.
 */
export class OmCategoryPageModel {
  /**
   * Null when the envelope has no data key or has data: null, which differs from [] for a page
   * without modules.
   */
  data: OmCategoryPageDatum[] | null = null;

  static fromJson(map: JsonObject): OmCategoryPageModel {
    const page = new OmCategoryPageModel();
    // Modules stay in the order of the array; sort is stored but not used to reorder them.
    page.data = readList(map, 'data', OmCategoryPageDatum.fromJson);
    return page;
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null };
  }
}

/** The variant of the three-item block. */
export enum ModuleViewType {
  /** "营养学专家团队" */
  nutritionistExpertTeam = 'nutritionistExpertTeam',
  /** "收藏最多" */
  mostFavorites = 'mostFavorites',
}

/** The variant of the rotating top-picture block. */
export enum ViewType {
  ombrelButler = 'ombrelButler',
  lastUpdateArticle = 'lastUpdateArticle',
}
