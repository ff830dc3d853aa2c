import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { OmOrderTabShownEvent, ORDER_TAB_TITLES, tabText } from '../om_order_tab_events';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

/** The my-order page: it only chooses the tab and announces it to the order list. */
export class OmMyOrderController extends Controller {
  readonly tabIndex = rx(0);
  readonly titles = rx<string[]>([...ORDER_TAB_TITLES]);
  readonly tabController = rx(new OmTabController(ORDER_TAB_TITLES.length));
  readonly pageController = new OmPageController();

  override onInit(): void {
    const wanted = Number(navigator.arguments.tabInt);
    // Pages 0 to 4; anything else opens on "全部".
    this.tabIndex.value =
      Number.isInteger(wanted) && wanted >= 0 && wanted < ORDER_TAB_TITLES.length ? wanted : 0;
    this.tabController.value.animateTo(this.tabIndex.value);
    this.pageController.jumpToPage(this.tabIndex.value);
  }

  override onReady(): void {
    this.announce(this.tabIndex.value);
  }

  /** A tap on a tab: jumps to its page; the tab already shown changes nothing. */
  onTabTap(index: number): void {
    if (index === this.tabIndex.value) return;
    this.pageController.jumpToPage(index);
    this.onPageChanged(index);
  }

  /** A page change, by a swipe or a tap. */
  onPageChanged(index: number): void {
    this.pageController.settle(index);
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    this.tabController.value.animateTo(index);
    this.announce(index);
  }

  getBack(): void {
    this.back();
  }

  private announce(index: number): void {
    EventBusUtil.getInstance().fire(new OmOrderTabShownEvent(tabText(index)), { page: this });
  }
}
