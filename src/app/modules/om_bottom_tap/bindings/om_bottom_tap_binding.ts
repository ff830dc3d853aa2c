/*
 * Registers a factory for the tab bar controller, so that its page can obtain it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmBottomTapController } from '../controllers/om_bottom_tap_controller';

export class OmBottomTapBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmBottomTapController, () => new OmBottomTapController());
  }
}
