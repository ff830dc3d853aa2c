import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyAddressController } from '../controllers/om_my_address_controller';

export class OmMyAddressBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyAddressController, () => new OmMyAddressController());
  }
}
