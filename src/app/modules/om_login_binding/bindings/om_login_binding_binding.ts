/*
 * Ties OmLoginBindingController to its factory, so the mobile-binding page's controller can be
 * built.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmLoginBindingController } from '../controllers/om_login_binding_controller';

export class OmLoginBindingBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmLoginBindingController, () => new OmLoginBindingController());
  }
}
