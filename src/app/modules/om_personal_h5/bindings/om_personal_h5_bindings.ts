/*
 * Gives the H5 pages' controllers a binding class apiece. A binding passes bind the controller
 * class and a factory for it, and the matching view asks useController for that same class, so the
 * two have to be changed together.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import {
  OmBalanceH5Controller,
  OmCouponController,
  OmHealthController,
  OmPromotionController,
} from '../controllers/om_personal_h5_controllers';

export class OmCouponBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCouponController, () => new OmCouponController());
  }
}

export class OmBalanceH5Binding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmBalanceH5Controller, () => new OmBalanceH5Controller());
  }
}

export class OmHealthBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmHealthController, () => new OmHealthController());
  }
}

export class OmPromotionBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmPromotionController, () => new OmPromotionController());
  }
}
