/*
 * Pairs the order confirmation view with one binding instance, exported as a navigation page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmConfirmOrderBinding } from './bindings/om_confirm_order_binding';
import { OmConfirmOrderView } from './views/om_confirm_order_view';

const page: PageSpec = { view: OmConfirmOrderView, binding: new OmConfirmOrderBinding() };
export default page;
