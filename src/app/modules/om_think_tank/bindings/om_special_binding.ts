/*
 * Gives bind a factory for the special page's controller, which requests the special in onInit.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmSpecialController } from '../controllers/om_special_controller';

export class OmSpecialBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmSpecialController, () => new OmSpecialController());
  }
}
