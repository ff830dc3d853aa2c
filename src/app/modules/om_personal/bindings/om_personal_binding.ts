/*
 * Registers how the personal page's controller is built, so navigation can supply it on opening.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmPersonalController } from '../controllers/om_personal_controller';

export class OmPersonalBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmPersonalController, () => new OmPersonalController());
  }
}
