/*
 * Pairs the product view with its binding as the page spec the navigation toolkit works with.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmProductDetailsBinding } from './bindings/om_product_details_binding';
import { OmProductDetailsView } from './views/om_product_details_view';

const page: PageSpec = { view: OmProductDetailsView, binding: new OmProductDetailsBinding() };
export default page;
