import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmMallController } from '../controllers/om_mall_controller';

export class OmMallBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmMallController, () => new OmMallController());
  }
}
