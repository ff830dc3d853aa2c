import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmSetUpController } from '../controllers/om_set_up_controller';

export class OmSetUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmSetUpController, () => new OmSetUpController());
  }
}
