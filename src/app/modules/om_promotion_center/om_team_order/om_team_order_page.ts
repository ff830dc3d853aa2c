/*
 * Joins the member's order screen with its binding into the page spec exported here.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmTeamOrderBinding } from './bindings/om_team_order_binding';
import { OmTeamOrderView } from './views/om_team_order_view';

const page: PageSpec = { view: OmTeamOrderView, binding: new OmTeamOrderBinding() };
export default page;
