/*
 * Default-exports the page spec that pairs the settings view with its controller binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmSetUpBinding } from './bindings/om_set_up_binding';
import { OmSetUpView } from './views/om_set_up_view';

const page: PageSpec = { view: OmSetUpView, binding: new OmSetUpBinding() };
export default page;
