/*
 * Reads the answer for one special and writes it back as JSON. The model takes the record under
 * "data" through `readDataInto`, and that record reads its "list" with the same
 * `OmCategoryPageDatum` that models a category page, so a change to that class also reaches
 * specials.
 */
import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';
import { OmCategoryPageDatum } from './om_category_page_model';
import { OmDataEnvelope, readDataInto } from './om_think_tank_json';

/** One special: its cover, title and description, and the modules it shows. */
export class OmSpecialData {
  id: string | null = null;
  merchant_id: string | null = null;
  title_cn: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  list: OmCategoryPageDatum[] | null = null;

  static fromJson(map: JsonObject): OmSpecialData {
    const d = new OmSpecialData();
    d.id = readText(map, 'id');
    d.merchant_id = readText(map, 'merchant_id');
    d.title_cn = readText(map, 'title_cn');
    d.description = readText(map, 'description');
    d.cover = readText(map, 'cover');
    d.list = readList(map, 'list', OmCategoryPageDatum.fromJson);
    return d;
  }

  /**
   * Writes the modules through their own `toJson`, so the result holds plain JSON values; a null
   * list is written as null, not as [].
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      merchant_id: this.merchant_id,
      title_cn: this.title_cn,
      description: this.description,
      cover: this.cover,
      list: this.list?.map((d) => d.toJson()) ?? null,
    };
  }
}

export class OmSpecialModel extends OmDataEnvelope<OmSpecialData> {
  static fromJson(map: JsonObject): OmSpecialModel {
    return readDataInto(new OmSpecialModel(), map, OmSpecialData.fromJson);
  }
}
