/*
 * Turns the JSON answer of a hot list or an article search into typed records and back again.
 * `OmRecentHotArticleModel.fromJson` passes the answer to `readDataInto`, which reads the "data"
 * record as `OmRecentHotArticleData`, and that reads its "list" entries as elements. An absent or
 * null "data" leaves `data` null, so a caller has to allow for that before it reaches the list.
 */
import { type JsonObject, readAnyText, readInt, readList, readText } from '../om_mall_models/om_json_read';
import { OmDataEnvelope, readDataInto } from './om_think_tank_json';

/** An article of a hot list or a search, or one hot search word (in `title_cn`). */
export class OmRecentHotArticleListElement {
  id: string | null = null;
  merchant_id: string | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  search_total: string | null = null;
  hot_search: string | null = null;

  static fromJson(map: JsonObject): OmRecentHotArticleListElement {
    const e = new OmRecentHotArticleListElement();
    e.id = readAnyText(map, 'id');
    e.merchant_id = readAnyText(map, 'merchant_id');
    e.title_cn = readText(map, 'title_cn');
    e.description = readText(map, 'description');
    e.cover = readText(map, 'cover');
    e.search_total = readText(map, 'search_total');
    e.hot_search = readText(map, 'hot_search');
    return e;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      merchant_id: this.merchant_id,
      title_cn: this.title_cn,
      description: this.description,
      cover: this.cover,
      search_total: this.search_total,
      hot_search: this.hot_search,
    };
  }
}

export class OmRecentHotArticleData {
  count: number | null = null;
  list: OmRecentHotArticleListElement[] | null = null;

  static fromJson(map: JsonObject): OmRecentHotArticleData {
    const d = new OmRecentHotArticleData();
    d.count = readInt(map, 'count');
    // `fromJson` is handed over without its class, which works because it names the class itself
    // and does not use `this`.
    d.list = readList(map, 'list', OmRecentHotArticleListElement.fromJson);
    return d;
  }

  toJson(): JsonObject {
    // A null list stays null and an empty one stays [], so the two can still be told apart in the
    // written form.
    return { count: this.count, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}

export class OmRecentHotArticleModel extends OmDataEnvelope<OmRecentHotArticleData> {
  static fromJson(map: JsonObject): OmRecentHotArticleModel {
    return readDataInto(new OmRecentHotArticleModel(), map, OmRecentHotArticleData.fromJson);
  }
}
