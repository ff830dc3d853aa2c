/*
 * Registers a factory for the team ranking controller, so the page's navigation binding can supply
 * it when needed.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmTeamBenefitsListController } from '../controllers/om_team_benefits_list_controller';

export class OmTeamBenefitsListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTeamBenefitsListController, () => new OmTeamBenefitsListController());
  }
}
