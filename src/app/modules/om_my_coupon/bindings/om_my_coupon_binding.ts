/*
 * Gives the binder a factory that builds the coupon page's controller without arguments.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyCouponController } from '../controllers/om_my_coupon_controller';

export class OmMyCouponBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyCouponController, () => new OmMyCouponController());
  }
}
