/*
 * Wires the address book: its controller is made by a factory and receives the dialog that asks
 * before a delete.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showMyAddressTipsDialog } from '../../../dialog/om_my_address_tips_dialog_view';
import { type MyAddressDialogs, OmMyAddressController } from '../controllers/om_my_address_controller';

/**
 * Joins the controller's dialog interface to the function that shows it.
 */
export const myAddressDialogs: MyAddressDialogs = { deleteTips: showMyAddressTipsDialog };

export class OmMyAddressBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyAddressController, () => new OmMyAddressController(myAddressDialogs));
  }
}
