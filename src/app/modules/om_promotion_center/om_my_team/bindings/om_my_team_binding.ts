/*
 * Registers the factory that builds the team screen's controller when the page's dependencies are
 * set up.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmMyTeamController } from '../controllers/om_my_team_controller';

export class OmMyTeamBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyTeamController, () => new OmMyTeamController());
  }
}
