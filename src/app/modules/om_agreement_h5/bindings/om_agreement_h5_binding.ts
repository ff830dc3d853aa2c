/*
 * Binds the controller's class to a factory that builds a new controller each time it is called.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmAgreementH5Controller } from '../controllers/om_agreement_h5_controller';

export class OmAgreementH5Binding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmAgreementH5Controller, () => new OmAgreementH5Controller());
  }
}
