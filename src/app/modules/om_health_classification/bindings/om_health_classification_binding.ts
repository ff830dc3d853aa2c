import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmHealthClassificationController } from '../controllers/om_health_classification_controller';

export class OmHealthClassificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmHealthClassificationController, () => new OmHealthClassificationController());
  }
}
