import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmTeamOrderController } from '../controllers/om_team_order_controller';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';

export class OmTeamOrderBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTeamOrderController, () => new OmTeamOrderController());
  }
}

export class OmTeamOrderTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTeamOrderTabController, () => new OmTeamOrderTabController());
  }
}
