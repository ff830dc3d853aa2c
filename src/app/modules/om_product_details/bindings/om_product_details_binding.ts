import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';

export class OmProductDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmProductDetailsController, () => new OmProductDetailsController());
  }
}
