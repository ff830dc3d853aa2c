/*
 * Reads an expert's details and articles out of an envelope. The envelope model passes the
 * expert's reader to readDataInto, and that reader fills the plain texts from a shared key table
 * and the articles through readList. Writing uses the same table, so a text key added there is
 * read and written alike.
 */
import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';
import { OmDataEnvelope, readDataInto } from './om_think_tank_json';

/** One article written by an expert. */
export class OmNutritionistArticleList {
  id: string | null = null;
  title_cn: string | null = null;
  cover: string | null = null;
  description: string | null = null;

  static fromJson(map: JsonObject): OmNutritionistArticleList {
    const a = new OmNutritionistArticleList();
    a.id = readText(map, 'id');
    a.title_cn = readText(map, 'title_cn');
    a.cover = readText(map, 'cover');
    a.description = readText(map, 'description');
    return a;
  }

  toJson(): JsonObject {
    return { id: this.id, title_cn: this.title_cn, cover: this.cover, description: this.description };
  }
}

/**
 * To add a text field, name it here and declare it in the class below; implements makes the
 * compiler reject a name without a field.
 */
const TEXT_KEYS = [
  'id',
  'merchant_id',
  'name',
  'head_picture',
  'profile',
  'status',
  'sort',
  'created_at',
  'updated_at',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** An expert with their articles. */
export class OmNutritionistData implements Record<TextKey, string | null> {
  id: string | null = null;
  merchant_id: string | null = null;
  name: string | null = null;
  head_picture: string | null = null;
  profile: string | null = null;
  status: string | null = null;
  sort: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  articleList: OmNutritionistArticleList[] | null = null;

  static fromJson(map: JsonObject): OmNutritionistData {
    const d = new OmNutritionistData();
    for (const key of TEXT_KEYS) d[key] = readText(map, key);
    // Kept out of the text loop because it holds objects; a missing key gives null, which tells it
    // apart from an expert with an empty list.
    d.articleList = readList(map, 'articleList', OmNutritionistArticleList.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    json.articleList = this.articleList?.map((a) => a.toJson()) ?? null;
    return json;
  }
}

export class OmNutritionistDetailsModel extends OmDataEnvelope<OmNutritionistData> {
  static fromJson(map: JsonObject): OmNutritionistDetailsModel {
    return readDataInto(new OmNutritionistDetailsModel(), map, OmNutritionistData.fromJson);
  }
}
