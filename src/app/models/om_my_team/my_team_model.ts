import { type JsonMap, isJsonMap, requireJsonList, requireJsonMap } from '../model_json';

type Loose = string | number | null;

/** A text or a number as the service sent it; anything else reads as missing. */
export function looseValue(value: unknown): Loose {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The text form a value is shown in; a missing value shows as nothing. */
export function looseText(value: unknown): string {
  const loose = looseValue(value);
  return loose === null ? '' : String(loose);
}

/** One member of the promoter's team. */
export class MyTeamListModel {
  head_portrait: string | null = null;
  nickname: string | null = null;
  level_title: string | null = null;
  income: Loose = null;
  id: Loose = null;

  static fromJson(json: unknown): MyTeamListModel {
    const map = requireJsonMap(json, 'MyTeamListModel');
    const model = new MyTeamListModel();
    model.head_portrait = typeof map.head_portrait === 'string' ? map.head_portrait : null;
    model.nickname = typeof map.nickname === 'string' ? map.nickname : null;
    model.level_title = typeof map.level_title === 'string' ? map.level_title : null;
    model.income = looseValue(map.income);
    model.id = looseValue(map.id);
    return model;
  }

  toJson(): JsonMap {
    return {
      head_portrait: this.head_portrait,
      nickname: this.nickname,
      level_title: this.level_title,
      income: this.income,
      id: this.id,
    };
  }
}

/** One figure of the team header. */
export class MyTeamListDataModel {
  childData: Loose = null;

  static fromJson(json: unknown): MyTeamListDataModel {
    const model = new MyTeamListDataModel();
    model.childData = isJsonMap(json) ? looseValue(json.childData) : null;
    return model;
  }

  toJson(): JsonMap {
    return { childData: this.childData };
  }
}

/** The promoter's team: the header's profile and totals and one page of members. */
export class MyTeamModel {
  head_portrait: string | null = null;
  nickname: string | null = null;
  level_picture: string | null = null;
  level_name: string | null = null;
  text5: unknown = null;
  text6: unknown = null;
  text7: unknown = null;
  text8: unknown = null;
  allTeam: Loose = null;
  list: MyTeamListModel[] = [];
  teamData: MyTeamListDataModel[] = [];

  /** Throws when the answer cannot be read: no object, or no "list" or "teamData" list. */
  static fromJson(json: unknown): MyTeamModel {
    const map = requireJsonMap(json, 'MyTeamModel');
    const model = new MyTeamModel();
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    model.head_portrait = text(map.head_portrait);
    model.nickname = text(map.nickname);
    model.level_picture = text(map.level_picture);
    model.level_name = text(map.level_name);
    model.text5 = map.text5 ?? null;
    model.text6 = map.text6 ?? null;
    model.text7 = map.text7 ?? null;
    model.text8 = map.text8 ?? null;
    model.allTeam = looseValue(map.allTeam);
    model.list = requireJsonList(map.list, 'MyTeamModel.list').map((item) => MyTeamListModel.fromJson(item));
    model.teamData = requireJsonList(map.teamData, 'MyTeamModel.teamData').map((item) =>
      MyTeamListDataModel.fromJson(item),
    );
    return model;
  }

  toJson(): JsonMap {
    return {
      head_portrait: this.head_portrait,
      nickname: this.nickname,
      level_picture: this.level_picture,
      level_name: this.level_name,
      text5: this.text5,
      text6: this.text6,
      text7: this.text7,
      text8: this.text8,
      allTeam: this.allTeam,
      list: this.list.map((item) => item.toJson()),
      teamData: this.teamData.map((item) => item.toJson()),
    };
  }
}
