/*
 * Gives bind a factory for the main page's controller, keyed by the controller class itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmThinkTankController } from '../controllers/om_think_tank_controller';

export class OmThinkTankBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmThinkTankController, () => new OmThinkTankController());
  }
}
