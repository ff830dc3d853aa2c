/*
 * Holds two independent bindings: one gives the binder a factory for the page's tab state, the
 * other one for the coupon list behind the tabs.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyCouponController } from '../controllers/om_my_coupon_controller';
import { OmMyCouponTabController } from '../controllers/om_my_coupon_tab_controller';

export class OmMyCouponBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyCouponController, () => new OmMyCouponController());
  }
}

export class OmMyCouponTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyCouponTabController, () => new OmMyCouponTabController());
  }
}
