/*
 * Hands the navigation layer the factory that builds the settings page's controller.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmSetUpController } from '../controllers/om_set_up_controller';

export class OmSetUpBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmSetUpController, () => new OmSetUpController());
  }
}
