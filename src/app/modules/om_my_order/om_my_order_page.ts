/*
 * Page entry for the my-order route, pairing its view with the binding that supplies its
 * controller.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyOrderBinding } from './bindings/om_my_order_binding';
import { OmMyOrderView } from './views/om_my_order_view';

const page: PageSpec = { view: OmMyOrderView, binding: new OmMyOrderBinding() };
export default page;
