/*
 * Pairs the list-module view with one binding instance, created when the module is first loaded.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmListModuleBinding } from './bindings/om_list_module_binding';
import { OmListModuleView } from './views/om_list_module_view';

const page: PageSpec = { view: OmListModuleView, binding: new OmListModuleBinding() };
export default page;
