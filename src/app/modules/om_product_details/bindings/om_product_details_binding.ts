/*
 * Connects the product controller to the real dialogs: the binding hands their show functions to
 * the constructor, so the controller calls them through an interface and imports no dialog itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showProductDetailsShareDialog } from '../../../dialog/om_product_details_share_dialog_view';
import { showProductDetailsSpecificationsDialog } from '../../../dialog/om_product_details_specifications_dialog_view';
import { showProductDetailsTipsDialog } from '../../../dialog/om_product_details_tips_dialog_view';
import {
  OmProductDetailsController,
  type ProductDetailsDialogs,
} from '../controllers/om_product_details_controller';

export const productDetailsDialogs: ProductDetailsDialogs = {
  options: showProductDetailsSpecificationsDialog,
  customsTips: showProductDetailsTipsDialog,
  share: showProductDetailsShareDialog,
};

export class OmProductDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    // Passed as a factory, so `bind` decides when the controller is created.
    bind(OmProductDetailsController, () => new OmProductDetailsController(productDetailsDialogs));
  }
}
