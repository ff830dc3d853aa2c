/*
 * Tells the navigation toolkit how to build the order list controller for the tab page.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';

export class OmTeamOrderTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTeamOrderTabController, () => new OmTeamOrderTabController());
  }
}
