// The think tank's inner pages, plans, videos and the AI page.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
export { default as omAiPage } from '../../modules/om_ai/om_ai_page';
export { default as omChooseScenesPage } from '../../modules/om_choose_scenes/om_choose_scenes_page';
export { default as omListModulePage } from '../../modules/om_think_tank/om_list_module_page';
export { default as omListPage } from '../../modules/om_think_tank/om_list_page';
export { default as omMostFavoritePage } from '../../modules/om_think_tank/om_most_favorite_page';
export { default as omNutritionistDetailsPage } from '../../modules/om_think_tank/om_nutritionist_details_page';
export { default as omNutritionistListPage } from '../../modules/om_think_tank/om_nutritionist_list_page';
export { default as omNutritionistRecommendationPage } from '../../modules/om_nutritionist_recommendation/om_nutritionist_recommendation_page';
export { default as omPlanDetailPage } from '../../modules/om_plan_detail/om_plan_detail_page';
export { default as omSpecialPage } from '../../modules/om_think_tank/om_special_page';
export { default as omThinkTankSearchResultViewPage } from '../../modules/om_think_tank/om_think_tank_search_result_view_page';
export { default as omThinkTankSearchViewPage } from '../../modules/om_think_tank/om_think_tank_search_view_page';
export { default as omTtMorePage } from '../../modules/om_think_tank/om_tt_more_page';
export { default as omVideoListPage } from '../../modules/om_video_list/om_video_list_page';
export { default as omVideoPlayerPage } from '../../modules/om_video_player/om_video_player_page';
