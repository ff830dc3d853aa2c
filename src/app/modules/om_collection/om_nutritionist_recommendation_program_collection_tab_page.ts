/*
 * Pairs the sample programme view with its binding as a page spec; the binding object is made
 * once, when the module is first loaded.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmNutritionistRecommendationProgramCollectionTabBinding } from './bindings/om_nutritionist_recommendation_program_collection_tab_binding';
import { OmNutritionistRecommendationProgramCollectionTabView } from './views/om_nutritionist_recommendation_program_collection_tab_view';

const page: PageSpec = {
  view: OmNutritionistRecommendationProgramCollectionTabView,
  binding: new OmNutritionistRecommendationProgramCollectionTabBinding(),
};
export default page;
