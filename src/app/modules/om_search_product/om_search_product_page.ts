/*
 * Pairs the results view with the binding that supplies its controller.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmSearchProductBinding } from './bindings/om_search_product_binding';
import { OmSearchProductView } from './views/om_search_product_view';

const page: PageSpec = { view: OmSearchProductView, binding: new OmSearchProductBinding() };
export default page;
