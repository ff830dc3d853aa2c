/*
 * Joins the team ranking view to the binding that provides its controller, as the page
 * specification for navigation.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmTeamBenefitsListBinding } from './bindings/om_team_benefits_list_binding';
import { OmTeamBenefitsListView } from './views/om_team_benefits_list_view';

const page: PageSpec = { view: OmTeamBenefitsListView, binding: new OmTeamBenefitsListBinding() };
export default page;
