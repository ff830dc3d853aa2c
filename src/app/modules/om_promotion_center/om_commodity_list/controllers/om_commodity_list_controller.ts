import { navigator } from '../../../../../toolkit/navigation';
import { rx } from '../../../../../toolkit/state';
import { CommodityListTabEvent, EventBusUtil } from '../../../../utils/event_bus_util';
import { OmPromotionTabsController } from '../../om_promotion_shared/om_promotion_controllers';
import { readTabInt } from './om_commodity_list_tab_controller';

export const COMMODITY_LIST_TITLES = ['收益贡献榜', '商品分销榜'] as const;

/** "商品收益榜": two rankings in tabs under a collapsing header. */
export class OmCommodityListController extends OmPromotionTabsController {
  /** Drives the toolbar link and the band under the tabs. */
  readonly isCollapsed = rx(false);
  pageChanged = false;
  lastInnerScrolled = false;
  tabInt = 0;

  constructor() {
    super(COMMODITY_LIST_TITLES);
  }

  override onReady(): void {
    this.tabInt = readTabInt(navigator.arguments.tabInt);
    if (this.tabInt !== 0) {
      this.pageController.jumpToPage(this.tabInt);
      this.pageChanged = true;
      this.tabController.value.animateTo(this.tabInt);
    }
  }

  override onPageChanged(index: number): void {
    if (index !== this.tabController.value.index.value) this.pageChanged = true;
    super.onPageChanged(index);
  }

  override onTabTap(index: number): void {
    if (index !== this.tabController.value.index.value) this.pageChanged = true;
    super.onTabTap(index);
  }

  /** The header is built again with whether the current page's list has left its start. */
  headerBuilt(innerScrolled: boolean): void {
    if (this.pageChanged && this.lastInnerScrolled) {
      this.isCollapsed.value = true;
    } else {
      this.pageChanged = false;
      this.isCollapsed.value = innerScrolled;
    }
    this.lastInnerScrolled = innerScrolled;
  }

  /** The header was pushed back down past its collapse point after a page change. */
  onOuterScroll(offset: number): void {
    if (this.pageChanged && !this.lastInnerScrolled && offset > 90 && this.isCollapsed.value) {
      this.isCollapsed.value = false;
    }
  }

  protected announce(index: number): void {
    EventBusUtil.getInstance().fire(new CommodityListTabEvent(index), { page: this });
  }

  getTeamRevenueRanking(): void {
    void navigator.toNamed('/om-team-benefits-list');
  }

  getBack(): void {
    this.back();
  }
}
