/*
 * Registers the home controller as a factory, so registration itself constructs nothing here.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmHomeController } from '../controllers/om_home_controller';

export class OmHomeBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmHomeController, () => new OmHomeController());
  }
}
