/*
 * Joins the order tab page with its binding, so that it can open by itself.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmTeamOrderTabBinding } from './bindings/om_team_order_tab_binding';
import { OmTeamOrderTabView } from './views/om_team_order_tab_view';

const page: PageSpec = { view: OmTeamOrderTabView, binding: new OmTeamOrderTabBinding() };
export default page;
