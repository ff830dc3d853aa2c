// The think tank's inner pages, plans, videos and the AI page.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.

import type { PageSpec } from '../../../toolkit/navigation';
import { OmAiBinding } from '../../modules/om_ai/bindings/om_ai_binding';
import { OmAiView } from '../../modules/om_ai/views/om_ai_view';
import { OmChooseScenesBinding } from '../../modules/om_choose_scenes/bindings/om_choose_scenes_binding';
import { OmChooseScenesView } from '../../modules/om_choose_scenes/views/om_choose_scenes_view';
import { OmNutritionistRecommendationBinding } from '../../modules/om_nutritionist_recommendation/bindings/om_nutritionist_recommendation_binding';
import { OmNutritionistRecommendationView } from '../../modules/om_nutritionist_recommendation/views/om_nutritionist_recommendation_view';
import { OmPlanDetailBinding } from '../../modules/om_plan_detail/bindings/om_plan_detail_binding';
import { OmPlanDetailView } from '../../modules/om_plan_detail/views/om_plan_detail_view';
import { OmListBinding } from '../../modules/om_think_tank/bindings/om_list_binding';
import { OmListModuleBinding } from '../../modules/om_think_tank/bindings/om_list_module_binding';
import { OmMostFavoriteBinding } from '../../modules/om_think_tank/bindings/om_most_favorite_binding';
import { OmNutritionistDetailsBinding } from '../../modules/om_think_tank/bindings/om_nutritionist_details_binding';
import { OmNutritionistListBinding } from '../../modules/om_think_tank/bindings/om_nutritionist_list_binding';
import { OmSpecialBinding } from '../../modules/om_think_tank/bindings/om_special_binding';
import { OmThinkTankSearchResultViewBinding } from '../../modules/om_think_tank/bindings/om_think_tank_search_result_view_binding';
import { OmThinkTankSearchViewBinding } from '../../modules/om_think_tank/bindings/om_think_tank_search_view_binding';
import { OmTtMoreBinding } from '../../modules/om_think_tank/bindings/om_tt_more_binding';
import { OmListModuleView } from '../../modules/om_think_tank/views/om_list_module_view';
import { OmListView } from '../../modules/om_think_tank/views/om_list_view';
import { OmMostFavoriteView } from '../../modules/om_think_tank/views/om_most_favorite_view';
import { OmNutritionistDetailsView } from '../../modules/om_think_tank/views/om_nutritionist_details_view';
import { OmNutritionistListView } from '../../modules/om_think_tank/views/om_nutritionist_list_view';
import { OmSpecialView } from '../../modules/om_think_tank/views/om_special_view';
import { OmThinkTankSearchResultViewView } from '../../modules/om_think_tank/views/om_think_tank_search_result_view_view';
import { OmThinkTankSearchViewView } from '../../modules/om_think_tank/views/om_think_tank_search_view_view';
import { OmTtMoreView } from '../../modules/om_think_tank/views/om_tt_more_view';
import { OmVideoListBinding } from '../../modules/om_video_list/bindings/om_video_list_binding';
import { OmVideoListView } from '../../modules/om_video_list/views/om_video_list_view';
import { OmVideoPlayerView } from '../../modules/om_video_player/views/om_video_player_view';

/**
 * Pairs the views of the think tank, plan, scene, video and AI screens with their bindings, as
 * constants that navigation can open. Evaluating the module constructs the bindings straight away,
 * and a module is evaluated once, so a page opened five times meets the same binding object five
 * times. Data that belongs to a single opening therefore must not be kept in a binding's fields. A
 * binding constructor that throws stops the whole module from loading and takes the sibling pages
 * down with it. The specs do not refer to each other, so their order carries no meaning.
 */
export const omAiPage: PageSpec = { view: OmAiView, binding: new OmAiBinding() };

export const omChooseScenesPage: PageSpec = {
  view: OmChooseScenesView,
  binding: new OmChooseScenesBinding(),
};

/**
 * Easy to mix up with `omListPage` below: both come from the think tank module. Swapping their
 * bindings would still compile, because `PageSpec` accepts either and does not tie a binding to a
 * view, so check the pairing by eye.
 */
export const omListModulePage: PageSpec = { view: OmListModuleView, binding: new OmListModuleBinding() };

export const omListPage: PageSpec = { view: OmListView, binding: new OmListBinding() };

export const omMostFavoritePage: PageSpec = {
  view: OmMostFavoriteView,
  binding: new OmMostFavoriteBinding(),
};

export const omNutritionistDetailsPage: PageSpec = {
  view: OmNutritionistDetailsView,
  binding: new OmNutritionistDetailsBinding(),
};

export const omNutritionistListPage: PageSpec = {
  view: OmNutritionistListView,
  binding: new OmNutritionistListBinding(),
};

/**
 * Comes from a module folder of its own, while the two nutritionist specs above belong to the
 * think tank module.
 */
export const omNutritionistRecommendationPage: PageSpec = {
  view: OmNutritionistRecommendationView,
  binding: new OmNutritionistRecommendationBinding(),
};

export const omPlanDetailPage: PageSpec = { view: OmPlanDetailView, binding: new OmPlanDetailBinding() };

export const omSpecialPage: PageSpec = { view: OmSpecialView, binding: new OmSpecialBinding() };

/**
 * The doubled `ViewView` is intended to match the export: the screen's name already ends in `View`
 * and the component adds its own suffix, while the binding ends in `ViewBinding`.
 */
export const omThinkTankSearchResultViewPage: PageSpec = {
  view: OmThinkTankSearchResultViewView,
  binding: new OmThinkTankSearchResultViewBinding(),
};

/**
 * Search entry and search results have separate binding objects, so an instance field set on one
 * is not seen on the other.
 */
export const omThinkTankSearchViewPage: PageSpec = {
  view: OmThinkTankSearchViewView,
  binding: new OmThinkTankSearchViewBinding(),
};

export const omTtMorePage: PageSpec = { view: OmTtMoreView, binding: new OmTtMoreBinding() };

/**
 * The list has a binding and the player below has none, so code that reads a `PageSpec` has to
 * treat `binding` as optional.
 */
export const omVideoListPage: PageSpec = { view: OmVideoListView, binding: new OmVideoListBinding() };

// Registered without a binding: the page keeps no state of its own.
export const omVideoPlayerPage: PageSpec = { view: OmVideoPlayerView };
