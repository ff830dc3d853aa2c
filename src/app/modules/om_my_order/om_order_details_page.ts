/*
 * Page entry for the order details route, pairing the view with its controller's binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmOrderDetailsBinding } from './bindings/om_order_details_binding';
import { OmOrderDetailsView } from './views/om_order_details_view';

const page: PageSpec = { view: OmOrderDetailsView, binding: new OmOrderDetailsBinding() };
export default page;
