/*
 * Copies three values out of input of any type. Input that is not a JSON map gives an empty model
 * instead of an error, and unset values are written back as null.
 */
import { isJsonMap } from '../model_json';

/** The member's level in the member index; values as sent. */
export class MemberLevelModel {
  level?: unknown;
  name?: unknown;
  level_picture?: unknown;

  static fromJson(json: unknown): MemberLevelModel {
    const model = new MemberLevelModel();
    if (isJsonMap(json)) {
      model.level = json.level;
      model.name = json.name;
      model.level_picture = json.level_picture;
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return { level: this.level ?? null, name: this.name ?? null, level_picture: this.level_picture ?? null };
  }
}
