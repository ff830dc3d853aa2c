/*
 * Joins the commission view and the binding that registers its controller into the page's default
 * export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmAccumulatedCommissionBinding } from './bindings/om_accumulated_commission_binding';
import { OmAccumulatedCommissionView } from './views/om_accumulated_commission_view';

const page: PageSpec = { view: OmAccumulatedCommissionView, binding: new OmAccumulatedCommissionBinding() };
export default page;
