/*
 * Page entry for the order list on its own route, using the wrapper view that starts loading.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyOrderTabBinding } from './bindings/om_my_order_tab_binding';
import { OmMyOrderTabRouteView } from './views/om_my_order_tab_view';

const page: PageSpec = { view: OmMyOrderTabRouteView, binding: new OmMyOrderTabBinding() };
export default page;
