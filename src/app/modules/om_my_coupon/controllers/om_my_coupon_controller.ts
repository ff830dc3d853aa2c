import { Controller, rx } from '../../../../toolkit/state';
import { CouponNumberEventBus, EventBusUtil, PageCouponTabEvent } from '../../../utils/event_bus_util';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

export const COUPON_TITLES = ['未使用', '已使用', '已失效'] as const;

/** "我的优惠券": the tabs by state and the number of available coupons on the first one. */
export class OmMyCouponController extends Controller {
  /** The number of available coupons loaded so far, as the list reports it. */
  readonly availableCount = rx('0');
  readonly titles = rx<string[]>([...COUPON_TITLES]);
  readonly tabController = rx(new OmTabController(COUPON_TITLES.length));
  readonly pageController = new OmPageController();

  override onReady(): void {
    const subscription = EventBusUtil.getInstance().on(
      CouponNumberEventBus,
      (event) => {
        this.availableCount.value = event.number;
      },
      { page: this },
    );
    this.own(() => subscription.cancel());
  }

  getBack(): void {
    this.back();
  }

  /** A tap, also on the tab shown, announces its tab once and so reloads it from page 1. */
  onTabTap(index: number): void {
    this.pageController.jumpToPage(index);
    this.show(index);
  }

  /** A swipe that settled on another page. */
  onPageChanged(index: number): void {
    this.pageController.settle(index);
    if (index === this.tabController.value.index.value) return;
    this.show(index);
  }

  private show(index: number): void {
    this.tabController.value.animateTo(index);
    EventBusUtil.getInstance().fire(new PageCouponTabEvent(index + 1), { page: this });
  }
}
