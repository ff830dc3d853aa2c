/*
 * Registers the factory that builds the member list's controller when the tab page's dependencies
 * are set up.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmMyTeamTabController } from '../controllers/om_my_team_tab_controller';

export class OmMyTeamTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyTeamTabController, () => new OmMyTeamTabController());
  }
}
