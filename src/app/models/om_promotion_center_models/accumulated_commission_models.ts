import type { JsonMap } from '../model_json';

/** One goods row of a commission order. */
export class AccumulatedCommissionCommodityModel {
  img = '';
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  /** 2 strikes the pending commission through. */
  text5 = 0;

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}

/** One commission entry: an order (kind 0 or 1) or an invitation reward (kind 2). */
export class AccumulatedCommissionItemModel {
  text1 = 0;
  text2 = '';
  text3 = '';
  text4 = '';
  text5?: string;
  text6 = '';
  text7?: string;
  text8?: string;
  commodityList: AccumulatedCommissionCommodityModel[] = [];

  toJson(): JsonMap {
    return {
      ...(this as unknown as JsonMap),
      commodityList: this.commodityList.map((item) => item.toJson()),
    };
  }
}

/** What the accumulated commission screen shows. */
export class AccumulatedCommissionModel {
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  itemList: AccumulatedCommissionItemModel[] = [];

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap), itemList: this.itemList.map((item) => item.toJson()) };
  }
}

/** One entry of the filter menu. */
export class OmPromotionCommissionButtonItemModel {
  constructor(
    public label: string,
    public filterValue: number,
    public isChosen: boolean,
  ) {}

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}
