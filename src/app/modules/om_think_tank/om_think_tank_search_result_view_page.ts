/*
 * Bundles the search results view with its binding; the spec holds no keyword, which arrives as a
 * route argument instead.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmThinkTankSearchResultViewBinding } from './bindings/om_think_tank_search_result_view_binding';
import { OmThinkTankSearchResultViewView } from './views/om_think_tank_search_result_view_view';

const page: PageSpec = {
  view: OmThinkTankSearchResultViewView,
  binding: new OmThinkTankSearchResultViewBinding(),
};
export default page;
