/*
 * Couples the nutritionist list view with a binding built once, at module load, and exports the
 * pair.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmNutritionistListBinding } from './bindings/om_nutritionist_list_binding';
import { OmNutritionistListView } from './views/om_nutritionist_list_view';

const page: PageSpec = { view: OmNutritionistListView, binding: new OmNutritionistListBinding() };
export default page;
