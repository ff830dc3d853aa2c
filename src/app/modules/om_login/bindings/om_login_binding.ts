/*
 * Ties OmLoginController to its factory, so the login page's controller can be built.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmLoginController } from '../controllers/om_login_controller';

export class OmLoginBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmLoginController, () => new OmLoginController());
  }
}
