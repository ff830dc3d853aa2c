/*
 * Pairs the member list view with its binding as the tab page's default export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmMyTeamTabBinding } from './bindings/om_my_team_tab_binding';
import { OmMyTeamTabView } from './views/om_my_team_tab_view';

const page: PageSpec = { view: OmMyTeamTabView, binding: new OmMyTeamTabBinding() };
export default page;
