/*
 * Hands bind a factory for the page's controller under its class, the same class the view asks
 * for.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmNutritionistRecommendationController } from '../controllers/om_nutritionist_recommendation_controller';

export class OmNutritionistRecommendationBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmNutritionistRecommendationController, () => new OmNutritionistRecommendationController());
  }
}
