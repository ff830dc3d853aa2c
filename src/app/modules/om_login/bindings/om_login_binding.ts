import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmLoginController } from '../controllers/om_login_controller';

export class OmLoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmLoginController, () => new OmLoginController());
  }
}
