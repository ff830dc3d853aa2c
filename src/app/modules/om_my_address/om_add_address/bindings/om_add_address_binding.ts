/*
 * Wires the address editor: its controller gets the function that opens the region sheet and falls
 * back to the bundled region tree.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmAddAddressController } from '../controllers/om_add_address_controller';
import { openAddressCitySheet } from '../views/om_address_city_dialog_view';

export class OmAddAddressBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmAddAddressController, () => new OmAddAddressController(openAddressCitySheet));
  }
}
