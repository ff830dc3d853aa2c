import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmDealController } from '../controllers/om_deal_controller';

export class OmDealBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmDealController, () => new OmDealController());
  }
}
