/*
 * Builds 33 sample commission entries and filters them for the commission screen. onReady fills
 * the model and keeps the full list in allItems; a filter picks from that list and not from the
 * rows on screen, so filters can be switched in any order. The rows, the label in text4 and the
 * menu's chosen entry change together. A filter needs onReady to have run, as allItems is empty
 * before it.
 */
import { rx } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import {
  AccumulatedCommissionCommodityModel,
  AccumulatedCommissionItemModel,
  AccumulatedCommissionModel,
  OmPromotionCommissionButtonItemModel,
} from '../../../../models/om_promotion_center_models/accumulated_commission_models';
import { OmAnchoredMenuController } from '../../../../widgets/om_anchored_menu';
import { OmRefreshController } from '../../../../widgets/om_refresh';
import { OmPromotionSampleController } from '../../om_promotion_shared/om_promotion_controllers';

/**
 * Positions among the 33 entries. The two lists share no number and hold ten together, which
 * leaves 23 rewards.
 */
const SETTLING = [0, 3, 6, 8, 9];
const SETTLED = [1, 4, 7, 10, 11];

/** The 33 sample entries: ten orders with three goods each, the rest invitation rewards. */
export function sampleCommissionItems(picture = OmConfig.samplePictureUrl): AccumulatedCommissionItemModel[] {
  return Array.from({ length: 33 }, (_, i) => {
    const item = new AccumulatedCommissionItemModel();
    item.text2 = '2021/11/02/ 18:17';
    item.text3 = '青柠用户';
    if (SETTLING.includes(i) || SETTLED.includes(i)) {
      const settled = SETTLED.includes(i);
      item.text1 = settled ? 1 : 0;
      item.text4 = settled ? '一级团员' : '非团员';
      item.text5 = '6666.66';
      item.text6 = settled ? '5555.66' : '5555.55';
      // The numbers are the goods' states, so the second of each order is the returned one, state
      // 2; j + 1 numbers them 1, 2, 3 in text4.
      item.commodityList = [0, 2, 1].map((state, j) =>
        Object.assign(new AccumulatedCommissionCommodityModel(), {
          img: picture,
          text1: '有机燕麦高纤营养早餐杯 即食免煮 多种口味家庭分享装',
          text2: '166.66',
          text3: '77.66',
          text4: String(j + 1),
          text5: state,
        }),
      );
    } else {
      // Kind 2 marks a reward. The filters and the list view branch on this value, while 0 and 1
      // are both orders.
      item.text1 = 2;
      item.text4 = '二级团员';
      item.text6 = '5555.77';
      item.text7 = picture;
      item.text8 = '金牌会员';
    }
    return item;
  });
}

/** "累计佣金": the totals and the commission entries with their filter menu. */
export class OmAccumulatedCommissionController extends OmPromotionSampleController {
  readonly refreshController = new OmRefreshController();
  readonly commissionModel = rx(new AccumulatedCommissionModel());
  readonly menuController = new OmAnchoredMenuController();
  readonly isMenuShowing = rx(false);
  allItems: AccumulatedCommissionItemModel[] = [];
  /**
   * Kept after the first read, because getAllItem marks the chosen entry in place; a fresh list on
   * each read would lose the choice.
   */
  private menu?: OmPromotionCommissionButtonItemModel[];

  get menuItems(): OmPromotionCommissionButtonItemModel[] {
    this.menu ??= [
      new OmPromotionCommissionButtonItemModel('全部', 0, true),
      new OmPromotionCommissionButtonItemModel('订单收益', 1, false),
      new OmPromotionCommissionButtonItemModel('邀请奖励', 2, false),
    ];
    return this.menu;
  }

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    // Owned by the controller, so closing it ends the listening.
    this.own(this.menuController.addListener(() => this.getIsWhole()));
    const items = sampleCommissionItems();
    const model = Object.assign(new AccumulatedCommissionModel(), {
      text1: '9999.99',
      text2: '8888.88',
      text3: '7777.77',
      text4: '全部',
    });
    model.itemList = [...items];
    this.commissionModel.value = model;
    this.allItems = items;
  }

  /** The menu opened or closed: the chip's arrow follows. */
  getIsWhole(): void {
    // Flips instead of asking the menu, so it is right only while each call stands for one opening
    // or one closing.
    this.isMenuShowing.value = !this.isMenuShowing.value;
    this.commissionModel.refresh();
  }

  /** 0 every entry, 1 the orders, 2 the invitation rewards. */
  getAllItem(filter: number): void {
    // A new model that carries the totals over. An unknown filter would keep the current rows and
    // label but leave no menu entry chosen.
    const model = Object.assign(new AccumulatedCommissionModel(), this.commissionModel.value);
    for (const entry of this.menuItems) {
      entry.isChosen = entry.filterValue === filter;
      if (entry.isChosen) model.text4 = entry.label;
    }
    if (filter === 0) model.itemList = [...this.allItems];
    else if (filter === 1) model.itemList = this.allItems.filter((item) => item.text1 !== 2);
    else if (filter === 2) model.itemList = this.allItems.filter((item) => item.text1 === 2);
    this.commissionModel.value = model;
  }

  getBack(): void {
    this.back();
  }
}
