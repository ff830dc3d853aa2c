/*
 * Builds a fixed set of sample orders and filters it by tab or by order-type chip. The full set
 * stays in allOrders, while revenueModel holds what the view shows. Both filters start from the
 * full set, so the latest choice replaces the previous one. Each change works on a copy of the
 * model and then assigns it, which lets the observing views see a new value.
 */
import { rx } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import {
  OrderRevenueCommodityModel,
  OrderRevenueItemModel,
  OrderRevenueModel,
  OrderRevenueTypeModel,
} from '../../../../models/om_promotion_center_models/order_revenue_model';
import { EventBusUtil, OrderRevenueTabvent } from '../../../../utils/event_bus_util';
import { omTrace } from '../../../../utils/om_log';
import { OmPromotionSampleController } from '../../om_promotion_shared/om_promotion_controllers';

export const ORDER_REVENUE_TOTALS = { text1: '9999.99', text2: '8888.88', text3: '7777.77', text4: '全部' };

/**
 * A chip's position becomes its id and is compared with the order type, so reordering the labels
 * changes what they select.
 */
const CHIPS = ['全部分销订单', '一级团队订单', '二级团队订单', '自推订单'];

/** The order groups of the sample: [indexes, state, buyer note, order type]. */
const GROUPS: Array<[number[], number, string, number]> = [
  [[0, 3, 6, 8, 9], 0, '一级团员', 0],
  [[1, 4, 7, 10, 11], 1, '一级团员', 1],
  [[14, 16, 18, 20, 21], 2, '二级团员', 2],
  [[24, 26, 28, 30, 31], 1, '一级团员自推订单', 3],
];

/** The 33 sample distribution orders, each with three goods (the second returned). */
export function sampleRevenueOrders(picture = OmConfig.samplePictureUrl): OrderRevenueItemModel[] {
  return Array.from({ length: 33 }, (_, i) => {
    // An index listed in no group falls back to state 0 and type 4. Order 14 gets state 2 and type
    // 2, whereas order 5 takes the fallback, as do 13 of the 33.
    const [, state, note, type] = GROUPS.find(([indexes]) => indexes.includes(i)) ?? [[], 0, '自推订单', 4];
    const order = new OrderRevenueItemModel();
    order.text1 = state;
    // The leading index makes this text different for each order; the list view uses it as the row
    // key.
    order.text2 = `${i}2021/11/02/ 18:17`;
    order.text3 = `青柠用户${i}`;
    order.text4 = note;
    order.text5 = type;
    order.text6 = '6666.66';
    order.text7 = '55.55';
    // The values are goods states and the position gives the quantity: "1", "2" and "3".
    order.commodityList = [0, 2, 1].map(
      (goodsState, j) =>
        new OrderRevenueCommodityModel(
          picture,
          '有机燕麦高纤营养早餐杯 即食免煮 多种口味家庭分享装',
          '166.66',
          '77.66',
          String(j + 1),
          goodsState,
        ),
    );
    return order;
  });
}

/** The distribution orders behind the three tabs and the order-type chips. */
export class OmOrderRevenueTabController extends OmPromotionSampleController {
  readonly revenueModel = rx(new OrderRevenueModel());
  allOrders: OrderRevenueItemModel[] = [];
  tabIndex = 0;

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    const subscription = EventBusUtil.getInstance().on(
      OrderRevenueTabvent,
      (event) => this.showTab(event.index),
      { page: this },
    );
    this.own(() => subscription.cancel());
    const orders = sampleRevenueOrders();
    const model = Object.assign(new OrderRevenueModel(), ORDER_REVENUE_TOTALS);
    model.itemList = [...orders];
    model.typeList = CHIPS.map((label, i) => new OrderRevenueTypeModel(i, label, i === 0));
    this.allOrders = orders;
    this.revenueModel.value = model;
  }

  /** Tab 0 lists every order, tabs 1 and 2 the orders of that state. */
  showTab(index: number): void {
    this.tabIndex = index;
    // Of the 33 samples, tab 1 keeps 10 and tab 2 keeps 5. Another index is stored but leaves the
    // list as it is.
    if (index === 0) this.showOrders(this.allOrders);
    else if (index === 1 || index === 2)
      this.showOrders(this.allOrders.filter((order) => order.text1 === index));
  }

  /** A chip: 0 every order, otherwise the orders of its type (chip 3 also takes type 4). */
  getOrderType(index: number): void {
    const model = this.copy();
    model.typeList = model.typeList.map(
      (chip, i) => new OrderRevenueTypeModel(chip.text1, chip.text2, i === index),
    );
    // Chip 1 keeps 5 orders; chip 3 keeps 5 of type 3 and 13 of type 4, 18 together.
    model.itemList =
      index === 0
        ? [...this.allOrders]
        : this.allOrders.filter((order) => order.text5 === index || (index === 3 && order.text5 === 4));
    this.revenueModel.value = model;
    omTrace(`object:${model.itemList.length}`);
  }

  private showOrders(orders: OrderRevenueItemModel[]): void {
    const model = this.copy();
    model.itemList = [...orders];
    this.revenueModel.value = model;
  }

  /**
   * The copy is shallow and shares its arrays with the current model, so callers assign new arrays
   * instead of changing them in place.
   */
  private copy(): OrderRevenueModel {
    return Object.assign(new OrderRevenueModel(), this.revenueModel.value);
  }
}
