/*
 * Reads and writes the nested JSON of a recommended-plan module: the module holds rows, a row
 * holds its article, and the article holds its author. Reading goes down this chain through
 * readList and readObject, with readText for the text fields, and toJson goes back up it. A nested
 * part that is null is written as null, so its key stays present. The article page kind at the end
 * is separate from this chain.
 */
import { asObject, type JsonObject, readList, readText } from '../om_mall_models/om_json_read';

/**
 * Absent and null both give null without calling read. Other values, an empty text or 0 included,
 * go through asObject first, so read only receives what asObject returns.
 */
function readObject<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return read(asObject(value, key));
}

/** The author of a recommended plan. */
export class AuthorInfo {
  id: string | null = null;
  nickname: string | null = null;
  headImgUrl: string | null = null;

  static fromJson(map: JsonObject): AuthorInfo {
    const a = new AuthorInfo();
    a.id = readText(map, 'id');
    a.nickname = readText(map, 'nickname');
    a.headImgUrl = readText(map, 'headImgUrl');
    return a;
  }

  toJson(): JsonObject {
    return { id: this.id, nickname: this.nickname, headImgUrl: this.headImgUrl };
  }
}

/** The article behind a recommended plan. */
export class Data {
  id: string | null = null;
  title: string | null = null;
  cover: string | null = null;
  seo_key: string | null = null;
  description: string | null = null;
  link: string | null = null;
  /**
   * A text of its own, read from "author"; the nested author object has the separate key
   * "author_info".
   */
  author: string | null = null;
  /** Kept as the service sends it. */
  video_url: unknown = null;
  author_info: AuthorInfo | null = null;

  static fromJson(map: JsonObject): Data {
    const d = new Data();
    d.id = readText(map, 'id');
    d.title = readText(map, 'title');
    d.cover = readText(map, 'cover');
    d.seo_key = readText(map, 'seo_key');
    d.description = readText(map, 'description');
    d.link = readText(map, 'link');
    d.author = readText(map, 'author');
    // Only an absent or null value becomes null here; false, 0 and an empty text pass through
    // unchanged.
    d.video_url = map.video_url ?? null;
    // fromJson is handed over detached from its class, which works because it names AuthorInfo
    // instead of using this. The same holds for Data.fromJson and ListElement.fromJson below.
    d.author_info = readObject(map, 'author_info', AuthorInfo.fromJson);
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      cover: this.cover,
      seo_key: this.seo_key,
      description: this.description,
      link: this.link,
      author: this.author,
      video_url: this.video_url,
      author_info: this.author_info?.toJson() ?? null,
    };
  }
}

/** One plan of the list. */
export class ListElement {
  mini_cate_id: string | null = null;
  sort: string | null = null;
  article_id: string | null = null;
  data: Data | null = null;

  static fromJson(map: JsonObject): ListElement {
    const e = new ListElement();
    e.mini_cate_id = readText(map, 'mini_cate_id');
    e.sort = readText(map, 'sort');
    e.article_id = readText(map, 'article_id');
    e.data = readObject(map, 'data', Data.fromJson);
    return e;
  }

  toJson(): JsonObject {
    return {
      mini_cate_id: this.mini_cate_id,
      sort: this.sort,
      article_id: this.article_id,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The plans of one home module, as the nutritionist recommendation page lists them. */
export class OmRecommendPlanModel {
  title: string | null = null;
  list: ListElement[] | null = null;

  static fromJson(map: JsonObject): OmRecommendPlanModel {
    const m = new OmRecommendPlanModel();
    m.title = readText(map, 'title');
    m.list = readList(map, 'list', ListElement.fromJson);
    return m;
  }

  toJson(): JsonObject {
    // A null list stays null and an empty one stays [], so the two remain distinct in the JSON.
    return { title: this.title, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}

/** The kind of article page a plan row opens. */
export enum ArticleType {
  plageArticle = 'plageArticle',
}

/**
 * Puts the enum's name before the value, so ArticleType.plageArticle gives
 * 'ArticleType.plageArticle'.
 */
export const articleTypeText = (type: ArticleType): string => `ArticleType.${type}`;
