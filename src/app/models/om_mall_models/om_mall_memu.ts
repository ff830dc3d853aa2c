/*
 * Turns the menu's JSON into typed entries and back. Every entry field is read strictly as text:
 * absent or null stays null, while a bare number in "id" or "sort" throws and fails the whole
 * menu.
 */
import { type JsonObject, readList, readText } from './om_json_read';

/** One shop category of the mall's tab bar. */
export class Datums {
  id: string | null = null;
  title_cn: string | null = null;
  title_en: string | null = null;
  place: string | null = null;
  sort: string | null = null;

  static fromJson(map: JsonObject): Datums {
    const d = new Datums();
    d.id = readText(map, 'id');
    d.title_cn = readText(map, 'title_cn');
    d.title_en = readText(map, 'title_en');
    d.place = readText(map, 'place');
    d.sort = readText(map, 'sort');
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title_cn: this.title_cn,
      title_en: this.title_en,
      place: this.place,
      sort: this.sort,
    };
  }
}

/** The category menu, read from the envelope's JSON form (only "data"). */
export class OmMallMenuModel {
  data: Datums[] | null = null;

  static fromJson(map: JsonObject): OmMallMenuModel {
    const menu = new OmMallMenuModel();
    // `Datums.fromJson` can be passed unbound because it names its class instead of using `this`.
    menu.data = readList(map, 'data', Datums.fromJson);
    return menu;
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null };
  }
}
