import { navigator } from '../../../../../toolkit/navigation';
import { rx } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import {
  CommodityListItemModel,
  CommodityListModel,
} from '../../../../models/om_promotion_center_models/commodity_list_model';
import { CommodityListTabEvent, EventBusUtil } from '../../../../utils/event_bus_util';
import { OmPromotionSampleController } from '../../om_promotion_shared/om_promotion_controllers';

/** The route's "tabInt" (a number, or a text after a web reload); 0 when it reads as none. */
export function readTabInt(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return parsed === 1 ? 1 : 0;
}

/** The 33 sample rows of a ranking: places 1 to 33 with the figure of the tab. */
export function sampleRankingRows(
  tabIndex: number,
  picture = OmConfig.samplePictureUrl,
): CommodityListItemModel[] {
  const prefix = tabIndex === 1 ? '66' : '55';
  return Array.from(
    { length: 33 },
    (_, i) =>
      new CommodityListItemModel(
        picture,
        '有机燕麦高纤营养早餐杯 即食免煮 多种口味家庭分享装',
        `${prefix}${i}`,
        i + 1,
      ),
  );
}

/** The rows of both ranking pages, for the tab chosen last. */
export class OmCommodityListTabController extends OmPromotionSampleController {
  readonly commodityListModel = rx(new CommodityListModel());
  readonly tabIndex = rx(0);

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    this.tabIndex.value = readTabInt(navigator.arguments.tabInt);
    const subscription = EventBusUtil.getInstance().on(
      CommodityListTabEvent,
      (event) => this.showTab(event.index),
      { page: this },
    );
    this.own(() => subscription.cancel());
    this.showTab(this.tabIndex.value);
  }

  showTab(index: number): void {
    this.tabIndex.value = index;
    const model = new CommodityListModel();
    model.itemList = sampleRankingRows(index);
    this.commodityListModel.value = model;
  }
}
