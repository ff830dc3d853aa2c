/*
 * Pairs the home view with its controller's binding in one page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmHomeBinding } from './bindings/om_home_binding';
import { OmHomeView } from './views/om_home_view';

const page: PageSpec = { view: OmHomeView, binding: new OmHomeBinding() };
export default page;
