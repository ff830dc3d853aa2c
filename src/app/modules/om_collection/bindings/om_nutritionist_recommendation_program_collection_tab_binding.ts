/*
 * Binds the sample programme tab's controller class to a factory, so that no controller exists
 * until the factory is called.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmNutritionistRecommendationProgramCollectionTabController } from '../controllers/om_nutritionist_recommendation_program_collection_tab_controller';

export class OmNutritionistRecommendationProgramCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(
      OmNutritionistRecommendationProgramCollectionTabController,
      () => new OmNutritionistRecommendationProgramCollectionTabController(),
    );
  }
}
