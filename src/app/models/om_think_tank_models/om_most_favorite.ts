/*
 * Reads the most-collected articles through three levels: the envelope, its data object, and the
 * list inside that object. Each level passes the next one's fromJson along, and toJson on the data
 * object writes the list back, as null if it is null.
 */
import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';
import { OmDataEnvelope, readDataInto } from './om_think_tank_json';

/** One of the most-collected articles. */
export class OmMostFavoritetListElement {
  id: string | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  /**
   * Kept as text, so convert it before adding or sorting: compared as texts, '10' comes before
   * '9'.
   */
  collection_count: string | null = null;

  static fromJson(map: JsonObject): OmMostFavoritetListElement {
    const e = new OmMostFavoritetListElement();
    e.id = readText(map, 'id');
    e.title_cn = readText(map, 'title_cn');
    e.description = readText(map, 'description');
    e.cover = readText(map, 'cover');
    e.collection_count = readText(map, 'collection_count');
    return e;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title_cn: this.title_cn,
      description: this.description,
      cover: this.cover,
      collection_count: this.collection_count,
    };
  }
}

export class OmMostFavoritetData {
  list: OmMostFavoritetListElement[] | null = null;

  static fromJson(map: JsonObject): OmMostFavoritetData {
    const d = new OmMostFavoritetData();
    // The map here is the data object and not the envelope; a missing list gives null, not [].
    d.list = readList(map, 'list', OmMostFavoritetListElement.fromJson);
    return d;
  }

  toJson(): JsonObject {
    return { list: this.list?.map((e) => e.toJson()) ?? null };
  }
}

export class OmMostFavoritetModel extends OmDataEnvelope<OmMostFavoritetData> {
  static fromJson(map: JsonObject): OmMostFavoritetModel {
    return readDataInto(new OmMostFavoritetModel(), map, OmMostFavoritetData.fromJson);
  }
}
