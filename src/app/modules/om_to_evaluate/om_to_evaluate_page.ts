/*
 * Joins the review view and its controller binding into the page description that navigation
 * takes.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmToEvaluateBinding } from './bindings/om_to_evaluate_binding';
import { OmToEvaluateView } from './views/om_to_evaluate_view';

const page: PageSpec = { view: OmToEvaluateView, binding: new OmToEvaluateBinding() };
export default page;
