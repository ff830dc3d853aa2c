/*
 * Supplies the page spec for the nutritionist details: the view to draw and the binding that goes
 * with it.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmNutritionistDetailsBinding } from './bindings/om_nutritionist_details_binding';
import { OmNutritionistDetailsView } from './views/om_nutritionist_details_view';

const page: PageSpec = { view: OmNutritionistDetailsView, binding: new OmNutritionistDetailsBinding() };
export default page;
