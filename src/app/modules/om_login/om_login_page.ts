/*
 * Default-exports the login page's spec: the view together with its controller binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmLoginBinding } from './bindings/om_login_binding';
import { OmLoginView } from './views/om_login_view';

const page: PageSpec = { view: OmLoginView, binding: new OmLoginBinding() };
export default page;
