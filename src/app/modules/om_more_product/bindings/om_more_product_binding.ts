import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmMoreProductController } from '../controllers/om_more_product_controller';

export class OmMoreProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmMoreProductController, () => new OmMoreProductController());
  }
}
