/*
 * Pairs the stub search view with the binding that supplies its controller.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmSearchBinding } from './bindings/om_search_binding';
import { OmSearchView } from './views/om_search_view';

const page: PageSpec = { view: OmSearchView, binding: new OmSearchBinding() };
export default page;
