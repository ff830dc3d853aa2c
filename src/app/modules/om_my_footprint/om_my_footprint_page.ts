/*
 * Pairs the footprint view with its binding, as the page spec that navigation takes.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyFootprintBinding } from './bindings/om_my_footprint_binding';
import { OmMyFootprintView } from './views/om_my_footprint_view';

const page: PageSpec = { view: OmMyFootprintView, binding: new OmMyFootprintBinding() };
export default page;
