/*
 * Combines the search start view and its binding in one spec, with the binding instantiated at
 * module load.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmThinkTankSearchViewBinding } from './bindings/om_think_tank_search_view_binding';
import { OmThinkTankSearchViewView } from './views/om_think_tank_search_view_view';

const page: PageSpec = { view: OmThinkTankSearchViewView, binding: new OmThinkTankSearchViewBinding() };
export default page;
