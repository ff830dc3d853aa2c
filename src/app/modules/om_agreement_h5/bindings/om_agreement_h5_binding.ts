import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmAgreementH5Controller } from '../controllers/om_agreement_h5_controller';

export class OmAgreementH5Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmAgreementH5Controller, () => new OmAgreementH5Controller());
  }
}
