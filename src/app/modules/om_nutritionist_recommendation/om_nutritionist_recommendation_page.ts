/*
 * Pairs the page's view with its binding in one PageSpec, the default export through which
 * navigation gets both.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmNutritionistRecommendationBinding } from './bindings/om_nutritionist_recommendation_binding';
import { OmNutritionistRecommendationView } from './views/om_nutritionist_recommendation_view';

const page: PageSpec = {
  view: OmNutritionistRecommendationView,
  binding: new OmNutritionistRecommendationBinding(),
};
export default page;
