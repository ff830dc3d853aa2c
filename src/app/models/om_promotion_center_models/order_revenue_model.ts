import type { JsonMap } from '../model_json';

/** One goods row of a distribution order. */
export class OrderRevenueCommodityModel {
  constructor(
    public img: string,
    public name: string,
    public price: string,
    public commission: string,
    public quantity: string,
    /** 2 means returned. */
    public state: number,
  ) {}
}

/** One distribution order. */
export class OrderRevenueItemModel {
  /** 0 completed, 1 awaiting settlement, anything else cancelled. */
  text1 = 0;
  text2 = '';
  text3 = '';
  text4 = '';
  /** 1 first-level team, 2 second-level team, 3 and 4 self-referred. */
  text5 = 0;
  text6 = '';
  text7 = '';
  commodityList: OrderRevenueCommodityModel[] = [];

  toJson(): JsonMap {
    return {
      text1: this.text1,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      text5: this.text5,
      text6: this.text6,
      text7: this.text7,
    };
  }
}

/** One order-type chip. */
export class OrderRevenueTypeModel {
  constructor(
    public text1: number,
    public text2: string,
    public isClick: boolean,
  ) {}

  toJson(): JsonMap {
    return { text1: this.text1, text2: this.text2, isClick: this.isClick };
  }
}

/** The order revenue totals, or the chips and orders shown. */
export class OrderRevenueModel {
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  itemList: OrderRevenueItemModel[] = [];
  typeList: OrderRevenueTypeModel[] = [];

  toJson(): JsonMap {
    return {
      text1: this.text1,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      itemList: this.itemList.map((item) => item.toJson()),
      typeList: this.typeList.map((item) => item.toJson()),
    };
  }
}
