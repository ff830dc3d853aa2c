/*
 * Joins the health view and its binding into the page spec exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmHealthBinding } from './bindings/om_health_binding';
import { OmHealthView } from './views/om_personal_h5_views';

const page: PageSpec = { view: OmHealthView, binding: new OmHealthBinding() };
export default page;
