import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';

/** One think-tank category: a tab and the id of its page. */
export class OmTopCategoryDatum {
  id: string | null = null;
  title_cn: string | null = null;
  banner_picture: string | null = null;
  sort: string | null = null;

  static fromJson(map: JsonObject): OmTopCategoryDatum {
    const d = new OmTopCategoryDatum();
    d.id = readText(map, 'id');
    d.title_cn = readText(map, 'title_cn');
    d.banner_picture = readText(map, 'banner_picture');
    d.sort = readText(map, 'sort');
    return d;
  }

  toJson(): JsonObject {
    return { id: this.id, title_cn: this.title_cn, banner_picture: this.banner_picture, sort: this.sort };
  }
}

/** The think-tank categories in tab order, read from an envelope's JSON form. */
export class OmTopCategoryModel {
  data: OmTopCategoryDatum[] | null = null;

  static fromJson(map: JsonObject): OmTopCategoryModel {
    const model = new OmTopCategoryModel();
    model.data = readList(map, 'data', OmTopCategoryDatum.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null };
  }
}
