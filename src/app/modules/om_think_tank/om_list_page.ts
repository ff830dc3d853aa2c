/*
 * Joins the list view and its binding into the default-exported page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmListBinding } from './bindings/om_list_binding';
import { OmListView } from './views/om_list_view';

const page: PageSpec = { view: OmListView, binding: new OmListBinding() };
export default page;
