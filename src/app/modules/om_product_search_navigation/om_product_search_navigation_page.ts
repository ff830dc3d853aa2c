/*
 * Pairs the search entry's view with the binding that registers its controller, as the page's
 * default export.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmProductSearchNavigationBinding } from './bindings/om_product_search_navigation_binding';
import { OmProductSearchNavigationView } from './views/om_product_search_navigation_view';

const page: PageSpec = {
  view: OmProductSearchNavigationView,
  binding: new OmProductSearchNavigationBinding(),
};
export default page;
