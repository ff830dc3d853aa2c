import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmBottomTapController } from '../controllers/om_bottom_tap_controller';

export class OmBottomTapBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmBottomTapController, () => new OmBottomTapController());
  }
}
