/*
 * Registers how the brand controller is made, leaving the moment of creation to `bind`.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmBrandController } from '../controllers/om_brand_controller';

export class OmBrandBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmBrandController, () => new OmBrandController());
  }
}
