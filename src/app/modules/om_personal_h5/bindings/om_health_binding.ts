/*
 * Passes bind the health controller's class and a factory, without building a controller itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmHealthController } from '../controllers/om_personal_h5_controllers';

export class OmHealthBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmHealthController, () => new OmHealthController());
  }
}
