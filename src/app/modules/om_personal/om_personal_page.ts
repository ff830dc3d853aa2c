/*
 * Joins the personal view and its binding into the specification navigation opens.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmPersonalBinding } from './bindings/om_personal_binding';
import { OmPersonalView } from './views/om_personal_view';

const page: PageSpec = { view: OmPersonalView, binding: new OmPersonalBinding() };
export default page;
