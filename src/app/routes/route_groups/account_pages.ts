// Login, phone binding and settings.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.

import type { PageSpec } from '../../../toolkit/navigation';
import { OmLoginBinding } from '../../modules/om_login/bindings/om_login_binding';
import { OmLoginView } from '../../modules/om_login/views/om_login_view';
import { OmLoginBindingBinding } from '../../modules/om_login_binding/bindings/om_login_binding_binding';
import { OmLoginBindingView } from '../../modules/om_login_binding/views/om_login_binding_view';
import { OmSetUpBinding } from '../../modules/om_set_up/bindings/om_set_up_binding';
import { OmSetUpView } from '../../modules/om_set_up/views/om_set_up_view';

export const omLoginBindingPage: PageSpec = {
  view: OmLoginBindingView,
  binding: new OmLoginBindingBinding(),
};

export const omLoginPage: PageSpec = { view: OmLoginView, binding: new OmLoginBinding() };

export const omSetUpPage: PageSpec = { view: OmSetUpView, binding: new OmSetUpBinding() };
