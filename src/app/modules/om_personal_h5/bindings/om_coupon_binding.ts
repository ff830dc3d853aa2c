/*
 * Passes bind the coupon controller's class and a factory, without building a controller itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmCouponController } from '../controllers/om_personal_h5_controllers';

export class OmCouponBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCouponController, () => new OmCouponController());
  }
}
