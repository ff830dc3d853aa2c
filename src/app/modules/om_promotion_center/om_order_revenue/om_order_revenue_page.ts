/*
 * Pairs the order revenue view with its binding as the page's default export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmOrderRevenueBinding } from './bindings/om_order_revenue_binding';
import { OmOrderRevenueView } from './views/om_order_revenue_view';

const page: PageSpec = { view: OmOrderRevenueView, binding: new OmOrderRevenueBinding() };
export default page;
