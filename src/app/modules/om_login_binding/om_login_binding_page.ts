/*
 * Default-exports the mobile-binding page's spec: the view together with its controller binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmLoginBindingBinding } from './bindings/om_login_binding_binding';
import { OmLoginBindingView } from './views/om_login_binding_view';

const page: PageSpec = { view: OmLoginBindingView, binding: new OmLoginBindingBinding() };
export default page;
