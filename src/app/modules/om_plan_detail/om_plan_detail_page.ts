/*
 * Joins the plan view and its binding into the page spec exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmPlanDetailBinding } from './bindings/om_plan_detail_binding';
import { OmPlanDetailView } from './views/om_plan_detail_view';

const page: PageSpec = { view: OmPlanDetailView, binding: new OmPlanDetailBinding() };
export default page;
