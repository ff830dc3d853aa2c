/*
 * Reads experts straight from an envelope's data key, one flat object each, and writes them back
 * in the same shape. Other keys of the envelope are not kept, so toJson gives data alone.
 */
import { type JsonObject, readList, readText } from '../om_mall_models/om_json_read';

/** One expert of the think tank. */
export class OmNutritionistDatum {
  id: string | null = null;
  name: string | null = null;
  head_picture: string | null = null;
  profile: string | null = null;

  static fromJson(map: JsonObject): OmNutritionistDatum {
    const d = new OmNutritionistDatum();
    d.id = readText(map, 'id');
    d.name = readText(map, 'name');
    d.head_picture = readText(map, 'head_picture');
    d.profile = readText(map, 'profile');
    return d;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, head_picture: this.head_picture, profile: this.profile };
  }
}

/** The experts, read from an envelope's JSON form. */
export class OmNutritionistListModel {
  data: OmNutritionistDatum[] | null = null;

  static fromJson(map: JsonObject): OmNutritionistListModel {
    const model = new OmNutritionistListModel();
    // Keeps the order of the array; a missing or null data gives null, so callers must handle that
    // apart from [].
    model.data = readList(map, 'data', OmNutritionistDatum.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null };
  }
}
