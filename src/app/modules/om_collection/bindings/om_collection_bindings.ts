/*
 * Gathers bindings for the collection screen and its three tabs, each handing `bind` a controller
 * class and a factory that takes no arguments. They do not depend on each other, so a page brings
 * in just the controller it needs. The neighbouring single-binding files declare classes of the
 * same names with the same bodies; a change to how a controller is built has to be made in both
 * places.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';
import { OmCollectionController } from '../controllers/om_collection_controller';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';
import { OmNutritionistRecommendationProgramCollectionTabController } from '../controllers/om_nutritionist_recommendation_program_collection_tab_controller';

export class OmCollectionBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCollectionController, () => new OmCollectionController());
  }
}

export class OmCommodityCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCommodityCollectionTabController, () => new OmCommodityCollectionTabController());
  }
}

export class OmArticleCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmArticleCollectionTabController, () => new OmArticleCollectionTabController());
  }
}

export class OmNutritionistRecommendationProgramCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(
      OmNutritionistRecommendationProgramCollectionTabController,
      () => new OmNutritionistRecommendationProgramCollectionTabController(),
    );
  }
}
