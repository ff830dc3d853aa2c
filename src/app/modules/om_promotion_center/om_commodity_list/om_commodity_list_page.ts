/*
 * Pairs the tabbed ranking screen with its binding and exports the pair as a navigation page.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmCommodityListBinding } from './bindings/om_commodity_list_binding';
import { OmCommodityListView } from './views/om_commodity_list_view';

const page: PageSpec = { view: OmCommodityListView, binding: new OmCommodityListBinding() };
export default page;
