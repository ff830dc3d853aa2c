import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmBrandController } from '../controllers/om_brand_controller';

export class OmBrandBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmBrandController, () => new OmBrandController());
  }
}
