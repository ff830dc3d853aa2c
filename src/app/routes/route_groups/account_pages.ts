// Login, phone binding and settings.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
export { default as omLoginBindingPage } from '../../modules/om_login_binding/om_login_binding_page';
export { default as omLoginPage } from '../../modules/om_login/om_login_page';
export { default as omSetUpPage } from '../../modules/om_set_up/om_set_up_page';
