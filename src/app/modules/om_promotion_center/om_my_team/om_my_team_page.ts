/*
 * Pairs the team view with its binding as the page's default export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmMyTeamBinding } from './bindings/om_my_team_binding';
import { OmMyTeamView } from './views/om_my_team_view';

const page: PageSpec = { view: OmMyTeamView, binding: new OmMyTeamBinding() };
export default page;
