/*
 * Ties OmLogisticsDetailsController to its factory, so the logistics page's controller can be
 * built on demand.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';

export class OmLogisticsDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmLogisticsDetailsController, () => new OmLogisticsDetailsController());
  }
}
