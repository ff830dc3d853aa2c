/*
 * Holds ranking rows and turns them into plain JSON; the list's toJson maps its rows through their
 * own, so array order is kept.
 */
import type { JsonMap } from '../model_json';

/** One ranking row. */
export class CommodityListItemModel {
  constructor(
    public text1: string,
    public text2: string,
    public text3: string,
    /** The place, from 1. */
    public text4: number,
  ) {}

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}

export class CommodityListModel {
  itemList: CommodityListItemModel[] = [];

  toJson(): JsonMap {
    return { itemList: this.itemList.map((item) => item.toJson()) };
  }
}
