/*
 * Gives the binder a factory for the controller that loads the coupon list by state.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyCouponTabController } from '../controllers/om_my_coupon_tab_controller';

export class OmMyCouponTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyCouponTabController, () => new OmMyCouponTabController());
  }
}
