import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showConfirmCouponDialog } from '../../../dialog/om_confirm_coupon_dialog_view';
import { showConfirmIdentityInformationDialog } from '../../../dialog/om_confirm_identity_information_dialog_view';
import {
  type ConfirmOrderDialogs,
  OmConfirmOrderController,
} from '../controllers/om_confirm_order_controller';

export const confirmOrderDialogs: ConfirmOrderDialogs = {
  coupons: showConfirmCouponDialog,
  identity: showConfirmIdentityInformationDialog,
};

export class OmConfirmOrderBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmConfirmOrderController, () => new OmConfirmOrderController(confirmOrderDialogs));
  }
}
