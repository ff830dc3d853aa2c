import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmLoginBindingController } from '../controllers/om_login_binding_controller';

export class OmLoginBindingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmLoginBindingController, () => new OmLoginBindingController());
  }
}
