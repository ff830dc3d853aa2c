/*
 * Tells the navigation toolkit how to build the member screen's controller when it needs one.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmTeamOrderController } from '../controllers/om_team_order_controller';

export class OmTeamOrderBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTeamOrderController, () => new OmTeamOrderController());
  }
}
