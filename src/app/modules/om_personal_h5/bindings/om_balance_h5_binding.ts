/*
 * Passes bind the wallet controller's class and a factory, without building a controller itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmBalanceH5Controller } from '../controllers/om_personal_h5_controllers';

export class OmBalanceH5Binding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmBalanceH5Controller, () => new OmBalanceH5Controller());
  }
}
