import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmSearchController } from '../controllers/om_search_controller';

export class OmSearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmSearchController, () => new OmSearchController());
  }
}
