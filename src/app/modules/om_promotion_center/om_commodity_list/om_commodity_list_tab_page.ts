/*
 * Pairs the single ranking list with its own binding, so that it can also be a page by itself.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmCommodityListTabBinding } from './bindings/om_commodity_list_tab_binding';
import { OmCommodityListTabView } from './views/om_commodity_list_tab_view';

const page: PageSpec = { view: OmCommodityListTabView, binding: new OmCommodityListTabBinding() };
export default page;
