/*
 * Turns the decoded answer for a team member into a three-level tree: the member, one page of
 * orders, and the goods rows of each order. Each fromJson takes its own value as an object and
 * hands the list entries to the level below, so an error thrown deep down leaves the outermost
 * call without a result. toJson walks the same tree back to plain objects.
 */
import { type JsonMap, requireJsonList, requireJsonMap } from '../model_json';
import { looseValue } from '../om_my_team/my_team_model';

/**
 * Text and numbers both stay possible, so a reader must check the type before doing arithmetic or
 * calling text methods.
 */
type Loose = string | number | null;

/** An integer field: absent is null; anything else but an integer makes the answer unreadable. */
function integerOrAbsent(value: unknown, what: string): number | null {
  // Undefined covers a missing key and null an explicit one; 0 is neither and is kept as 0.
  if (value === undefined || value === null) return null;
  // Number.isInteger refuses NaN and Infinity as well as fractions, and a numeric text fails the
  // typeof test: 2 passes, while 2.5 and "2" reach the throw.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${what}: expected an integer`);
}

/** One goods row of a team member's order. */
export class TeamOrderCommodityModel {
  img: Loose = null;
  text1: Loose = null;
  text2: Loose = null;
  text3: Loose = null;
  text4: Loose = null;
  /** 2 means returned. */
  text5: number | null = null;

  static fromJson(json: unknown): TeamOrderCommodityModel {
    const map = requireJsonMap(json, 'TeamOrderCommodityModel');
    const model = new TeamOrderCommodityModel();
    model.img = looseValue(map.img);
    model.text1 = looseValue(map.text1);
    model.text2 = looseValue(map.text2);
    model.text3 = looseValue(map.text3);
    model.text4 = looseValue(map.text4);
    // Stricter than the fields above, because the code is a number: 2 gives 2, a missing key gives
    // null, and "2" throws and so fails the whole order.
    model.text5 = integerOrAbsent(map.text5, 'TeamOrderCommodityModel.text5');
    return model;
  }
}

/** One order of a team member. */
export class TeamOrderListModel {
  create_date: Loose = null;
  /** The order state, compared as an integer: a text never matches. */
  text2: unknown = null;
  text3: Loose = null;
  text4: Loose = null;
  text5: Loose = null;
  text6: Loose = null;
  itemList: TeamOrderCommodityModel[] = [];

  static fromJson(json: unknown): TeamOrderListModel {
    const map = requireJsonMap(json, 'TeamOrderListModel');
    const model = new TeamOrderListModel();
    model.create_date = looseValue(map.create_date);
    // Stored unconverted, so 1 and "1" stay distinct; ?? replaces only undefined, and a 0
    // survives.
    model.text2 = map.text2 ?? null;
    model.text3 = looseValue(map.text3);
    model.text4 = looseValue(map.text4);
    model.text5 = looseValue(map.text5);
    model.text6 = looseValue(map.text6);
    model.itemList = requireJsonList(map.itemList, 'TeamOrderListModel.itemList').map((item) =>
      TeamOrderCommodityModel.fromJson(item),
    );
    return model;
  }

  /**
   * Goods rows have no toJson, so they are spread into plain objects; a shallow copy is enough
   * because their fields hold only texts, numbers and null.
   */
  toJson(): JsonMap {
    return {
      create_date: this.create_date,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      text5: this.text5,
      text6: this.text6,
      itemList: this.itemList.map((item) => ({ ...item })),
    };
  }
}

/** A team member with one page of their orders. */
export class TeamOrderModel {
  text1: Loose = null;
  text2: Loose = null;
  head_portrait: Loose = null;
  level: Loose = null;
  text5: Loose = null;
  income: Loose = null;
  level_title: Loose = null;
  create_date: Loose = null;
  list: TeamOrderListModel[] = [];

  /** Throws when the answer cannot be read. */
  static fromJson(json: unknown): TeamOrderModel {
    const map = requireJsonMap(json, 'TeamOrderModel');
    const model = new TeamOrderModel();
    model.text1 = looseValue(map.text1);
    model.text2 = looseValue(map.text2);
    model.head_portrait = looseValue(map.head_portrait);
    model.level = looseValue(map.level);
    model.text5 = looseValue(map.text5);
    model.income = looseValue(map.income);
    model.level_title = looseValue(map.level_title);
    model.create_date = looseValue(map.create_date);
    model.list = requireJsonList(map.list, 'TeamOrderModel.list').map((item) =>
      TeamOrderListModel.fromJson(item),
    );
    return model;
  }

  toJson(): JsonMap {
    return {
      text1: this.text1,
      text2: this.text2,
      head_portrait: this.head_portrait,
      level: this.level,
      text5: this.text5,
      income: this.income,
      level_title: this.level_title,
      create_date: this.create_date,
      list: this.list.map((item) => item.toJson()),
    };
  }
}
