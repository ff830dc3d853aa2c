/*
 * Builds the footprint controller with the real delete prompt; the controller's default dialogs
 * resolve without calling onDelete, so getDelete would then delete nothing.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showMyFootprintTipsDialog } from '../../../dialog/om_my_footprint_tips_dialog_view';
import { type MyFootprintDialogs, OmMyFootprintController } from '../controllers/om_my_footprint_controller';

export const myFootprintDialogs: MyFootprintDialogs = { deleteTips: showMyFootprintTipsDialog };

export class OmMyFootprintBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyFootprintController, () => new OmMyFootprintController(myFootprintDialogs));
  }
}
