// Product browsing: details, lists, search, brands, deals, cart, collections and footprints.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
export { default as omArticleCollectionTabPage } from '../../modules/om_collection/om_article_collection_tab_page';
export { default as omBrandPage } from '../../modules/om_brand/om_brand_page';
export { default as omCollectionPage } from '../../modules/om_collection/om_collection_page';
export { default as omCommodityCollectionTabPage } from '../../modules/om_collection/om_commodity_collection_tab_page';
export { default as omDealPage } from '../../modules/om_deal/om_deal_page';
export { default as omEvaluationListPage } from '../../modules/om_evaluation_list/om_evaluation_list_page';
export { default as omFlashSalePage } from '../../modules/om_flash_sale/om_flash_sale_page';
export { default as omHealthClassificationPage } from '../../modules/om_health_classification/om_health_classification_page';
export { default as omMoreProductPage } from '../../modules/om_more_product/om_more_product_page';
export { default as omMyFootprintPage } from '../../modules/om_my_footprint/om_my_footprint_page';
export { default as omNutritionistRecommendationProgramCollectionTabPage } from '../../modules/om_collection/om_nutritionist_recommendation_program_collection_tab_page';
export { default as omProductDetailsPage } from '../../modules/om_product_details/om_product_details_page';
export { default as omProductSearchNavigationPage } from '../../modules/om_product_search_navigation/om_product_search_navigation_page';
export { default as omSearchPage } from '../../modules/om_search/om_search_page';
export { default as omSearchProductPage } from '../../modules/om_search_product/om_search_product_page';
export { default as omShoppingCartPage } from '../../modules/om_shopping_cart/om_shopping_cart_page';
