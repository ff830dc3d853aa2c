/*
 * Reads a topic from an envelope: the outer model hands the envelope and the topic's reader to
 * readDataInto, the topic reads its texts and its entries, and an entry may carry one nested
 * article. The topic's texts are driven by a key table that fromJson and toJson share, so both
 * cover the same keys. Nested parts that are null are written as null.
 */
import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';
import { OmDataEnvelope, readDataInto, readObject } from './om_think_tank_json';

/** The article or plan behind a topic entry. */
export class OmListModuleArticle {
  id: string | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;

  static fromJson(map: JsonObject): OmListModuleArticle {
    const a = new OmListModuleArticle();
    a.id = readText(map, 'id');
    a.title_cn = readText(map, 'title_cn');
    a.description = readText(map, 'description');
    a.cover = readText(map, 'cover');
    return a;
  }

  toJson(): JsonObject {
    return { id: this.id, title_cn: this.title_cn, description: this.description, cover: this.cover };
  }
}

/** One entry of a topic. */
export class OmListModuleListElement {
  id: string | null = null;
  special_id: string | null = null;
  /** The id the article or plan page is opened with. */
  article_id: string | null = null;
  /** "0" an article, "1" a plan. */
  is_plan: string | null = null;
  sort: string | null = null;
  /**
   * Can be null, so check it before taking a title or cover from the entry.
   */
  article: OmListModuleArticle | null = null;

  static fromJson(map: JsonObject): OmListModuleListElement {
    const e = new OmListModuleListElement();
    e.id = readText(map, 'id');
    e.special_id = readText(map, 'special_id');
    e.article_id = readText(map, 'article_id');
    e.is_plan = readText(map, 'is_plan');
    e.sort = readText(map, 'sort');
    e.article = readObject(map, 'article', OmListModuleArticle.fromJson);
    return e;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      special_id: this.special_id,
      article_id: this.article_id,
      is_plan: this.is_plan,
      sort: this.sort,
      article: this.article?.toJson() ?? null,
    };
  }
}

/**
 * Sets which fields the two loops below read and write, and the key order of toJson. The as const
 * keeps the literal names, from which TextKey is derived.
 */
const TEXT_KEYS = [
  'id',
  'merchant_id',
  'title_cn',
  'title_en',
  'description',
  'cover',
  'sort',
  'level',
  'pid',
  'tree',
  'banner_picture',
  'back_picture',
  'status',
  'created_at',
  'updated_at',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** A topic: its title and its entries. */
export class OmListModuleData implements Record<TextKey, string | null> {
  /**
   * The implements clause only checks the class and declares nothing, so each name in TEXT_KEYS
   * needs its own field here. A field missing from the table would be neither read nor written by
   * the loops.
   */
  id: string | null = null;
  merchant_id: string | null = null;
  title_cn: string | null = null;
  title_en: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  sort: string | null = null;
  level: string | null = null;
  pid: string | null = null;
  tree: string | null = null;
  banner_picture: string | null = null;
  back_picture: string | null = null;
  status: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  list: OmListModuleListElement[] | null = null;

  static fromJson(map: JsonObject): OmListModuleData {
    const d = new OmListModuleData();
    // The assignment type-checks because the keyed fields share the type string | null; a number
    // or list field needs its own line, as list has.
    for (const key of TEXT_KEYS) d[key] = readText(map, key);
    d.list = readList(map, 'list', OmListModuleListElement.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    json.list = this.list?.map((e) => e.toJson()) ?? null;
    return json;
  }
}

/**
 * fromJson gives readDataInto a new instance, the whole envelope and the reader for the topic, and
 * returns the result as this type.
 */
export class OmListModuleModel extends OmDataEnvelope<OmListModuleData> {
  static fromJson(map: JsonObject): OmListModuleModel {
    return readDataInto(new OmListModuleModel(), map, OmListModuleData.fromJson);
  }
}
