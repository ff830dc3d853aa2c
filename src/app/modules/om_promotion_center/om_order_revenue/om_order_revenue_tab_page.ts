/*
 * Pairs the revenue order list view with its binding as the tab page's default export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmOrderRevenueTabBinding } from './bindings/om_order_revenue_tab_binding';
import { OmOrderRevenueTabView } from './views/om_order_revenue_tab_view';

const page: PageSpec = { view: OmOrderRevenueTabView, binding: new OmOrderRevenueTabBinding() };
export default page;
