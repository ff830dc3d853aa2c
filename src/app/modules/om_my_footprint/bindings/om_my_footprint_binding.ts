import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyFootprintController } from '../controllers/om_my_footprint_controller';

export class OmMyFootprintBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyFootprintController, () => new OmMyFootprintController());
  }
}
