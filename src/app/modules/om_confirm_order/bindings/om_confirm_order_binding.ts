/*
 * Builds the order confirmation's controller and wires it both ways to its dialogs: the controller
 * opens them, and their callbacks write back into it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showConfirmCouponDialog } from '../../../dialog/om_confirm_coupon_dialog_view';
import { showConfirmIdentityInformationDialog } from '../../../dialog/om_confirm_identity_information_dialog_view';
import { OmConfirmOrderController } from '../controllers/om_confirm_order_controller';

/** The confirmation's controller with its two sheets, which show its coupons and fill its identity texts. */
export function newConfirmOrderController(): OmConfirmOrderController {
  // The closures may name the controller before it is assigned because the constructor only stores
  // them; calling one during construction would throw.
  const controller: OmConfirmOrderController = new OmConfirmOrderController({
    coupons: () =>
      showConfirmCouponDialog({
        coupons: controller.orderModel.value.coupons,
        // The index is a position in the threshold-filtered coupon list; one without a coupon
        // changes nothing.
        onChoose: (index) => controller.getChoiceCopuon(index),
      }),
    identity: () =>
      showConfirmIdentityInformationDialog({
        onName: (text) => controller.getNameStr(text),
        onIdNumber: (text) => controller.geIdNumber(text),
        // Sends the texts stored by the two callbacks above; if either is empty, a toast shows and
        // no request goes out.
        onSave: () => controller.getPreservationRequest(),
      }),
  });
  return controller;
}

export class OmConfirmOrderBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmConfirmOrderController, newConfirmOrderController);
  }
}
