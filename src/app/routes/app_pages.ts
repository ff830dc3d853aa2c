import type { BindingKind, RouteDef } from '../../toolkit/navigation';

export type { BindingKind };

/** One page of the table: its kind is what the route's opening runs. */
export type AppRoute = RouteDef;

/**
 * Every page of the app, opened by name; the splash page is the frame's home page and
 * not in this list. A page's code loads when its route first opens.
 */
export const AppPages = {
  routes: [
    {
      name: '/om-bottom-tap',
      kind: 'lazy',
      load: () => import('../modules/om_bottom_tap/om_bottom_tap_page').then((m) => m.default),
    },
    {
      name: '/om-home',
      kind: 'lazy',
      load: () => import('../modules/om_home/om_home_page').then((m) => m.default),
    },
    {
      name: '/om-mall',
      kind: 'lazy',
      load: () => import('../modules/om_mall/om_mall_page').then((m) => m.default),
    },
    {
      name: '/om-mall/om-search',
      kind: 'lazy',
      load: () => import('../modules/om_search/om_search_page').then((m) => m.default),
    },
    {
      name: '/om-think-tank',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_think_tank_page').then((m) => m.default),
    },
    {
      name: '/om-personal',
      kind: 'lazy',
      load: () => import('../modules/om_personal/om_personal_page').then((m) => m.default),
    },
    {
      name: '/om-login',
      kind: 'lazy',
      transition: 'slide',
      load: () => import('../modules/om_login/om_login_page').then((m) => m.default),
    },
    {
      name: '/om-login-binding',
      kind: 'lazy',
      load: () => import('../modules/om_login_binding/om_login_binding_page').then((m) => m.default),
    },
    {
      name: '/om-balance-binding',
      kind: 'lazy',
      load: () => import('../modules/om_balance/om_balance_page').then((m) => m.default),
    },
    {
      name: '/om-collection',
      kind: 'lazy',
      load: () => import('../modules/om_collection/om_collection_page').then((m) => m.default),
    },
    {
      name: '/om-commodity-collection-tab',
      kind: 'lazy',
      load: () => import('../modules/om_collection/om_commodity_collection_tab_page').then((m) => m.default),
    },
    {
      name: '/om-article-collection-tab',
      kind: 'lazy',
      load: () => import('../modules/om_collection/om_article_collection_tab_page').then((m) => m.default),
    },
    {
      name: '/om-nutritionist-recommendation-program-collection-tab',
      kind: 'lazy',
      load: () =>
        import('../modules/om_collection/om_nutritionist_recommendation_program_collection_tab_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-my-order',
      kind: 'replace',
      load: () => import('../modules/om_my_order/om_my_order_page').then((m) => m.default),
    },
    {
      name: '/om-my-order-tab',
      kind: 'replace',
      load: () => import('../modules/om_my_order/om_my_order_tab_page').then((m) => m.default),
    },
    {
      name: '/videoPlayerViewRouteName',
      kind: 'none',
      load: () => import('../modules/om_video_player/om_video_player_page').then((m) => m.default),
    },
    {
      name: '/om-my-footprint',
      kind: 'lazy',
      load: () => import('../modules/om_my_footprint/om_my_footprint_page').then((m) => m.default),
    },
    {
      name: '/om-order-details',
      kind: 'replace',
      load: () => import('../modules/om_my_order/om_order_details_page').then((m) => m.default),
    },
    {
      name: '/om-choose-scenes',
      kind: 'lazy',
      load: () => import('../modules/om_choose_scenes/om_choose_scenes_page').then((m) => m.default),
    },
    {
      name: '/om-apply-return',
      kind: 'lazy',
      load: () => import('../modules/om_apply_return/om_apply_return_page').then((m) => m.default),
    },
    {
      name: '/om-video-list',
      kind: 'lazy',
      load: () => import('../modules/om_video_list/om_video_list_page').then((m) => m.default),
    },
    {
      name: '/om-nutritionist-recommendation',
      kind: 'lazy',
      load: () =>
        import('../modules/om_nutritionist_recommendation/om_nutritionist_recommendation_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-return-details',
      kind: 'lazy',
      load: () => import('../modules/om_apply_return/om_return_details_page').then((m) => m.default),
    },
    {
      name: '/om-logistics-details',
      kind: 'lazy',
      load: () => import('../modules/om_logistics_details/om_logistics_details_page').then((m) => m.default),
    },
    {
      name: '/om-refund-after-ales',
      kind: 'lazy',
      load: () => import('../modules/om_refund_after_ales/om_refund_after_ales_page').then((m) => m.default),
    },
    {
      name: '/om-my-coupon',
      kind: 'lazy',
      load: () => import('../modules/om_my_coupon/om_my_coupon_page').then((m) => m.default),
    },
    {
      name: '/om-my-coupon-tab',
      kind: 'lazy',
      load: () => import('../modules/om_my_coupon/om_my_coupon_tab_page').then((m) => m.default),
    },
    {
      name: '/om-set-up',
      kind: 'lazy',
      load: () => import('../modules/om_set_up/om_set_up_page').then((m) => m.default),
    },
    {
      name: '/om-health-classification',
      kind: 'lazy',
      load: () =>
        import('../modules/om_health_classification/om_health_classification_page').then((m) => m.default),
    },
    {
      name: '/om-product-search_navigation',
      kind: 'lazy',
      load: () =>
        import('../modules/om_product_search_navigation/om_product_search_navigation_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-search-product',
      kind: 'replace',
      load: () => import('../modules/om_search_product/om_search_product_page').then((m) => m.default),
    },
    {
      name: '/om-shopping-cart',
      kind: 'replace',
      load: () => import('../modules/om_shopping_cart/om_shopping_cart_page').then((m) => m.default),
    },
    {
      name: '/om-product-details',
      kind: 'replace',
      load: () => import('../modules/om_product_details/om_product_details_page').then((m) => m.default),
    },
    {
      name: '/om-evaluation-list',
      kind: 'lazy',
      load: () => import('../modules/om_evaluation_list/om_evaluation_list_page').then((m) => m.default),
    },
    {
      name: '/om-flash-sale',
      kind: 'lazy',
      load: () => import('../modules/om_flash_sale/om_flash_sale_page').then((m) => m.default),
    },
    {
      name: '/om-revenue-management',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_revenue_management/om_revenue_management_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-accumulated-commission',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_accumulated_commission/om_accumulated_commission_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-commodity-list',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_commodity_list/om_commodity_list_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-commodity-list-tab',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_commodity_list/om_commodity_list_tab_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-team-benefits-list',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_team_benefits_list/om_team_benefits_list_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-order-revenue',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_order_revenue/om_order_revenue_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-order-revenue-tab',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_order_revenue/om_order_revenue_tab_page').then(
          (m) => m.default,
        ),
    },
    {
      name: '/om-article-webview',
      kind: 'lazy',
      load: () => import('../modules/om_article_webview/om_article_webview_page').then((m) => m.default),
    },
    {
      name: '/om-my-team',
      kind: 'lazy',
      load: () => import('../modules/om_promotion_center/om_my_team/om_my_team_page').then((m) => m.default),
    },
    {
      name: '/om-my-team-tab',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_my_team/om_my_team_tab_page').then((m) => m.default),
    },
    {
      name: '/om-team-order',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_team_order/om_team_order_page').then((m) => m.default),
    },
    {
      name: '/om-team-order-tab',
      kind: 'lazy',
      load: () =>
        import('../modules/om_promotion_center/om_team_order/om_team_order_tab_page').then((m) => m.default),
    },
    {
      name: '/om-special',
      kind: 'replace',
      load: () => import('../modules/om_think_tank/om_special_page').then((m) => m.default),
    },
    {
      name: '/om-list',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_list_page').then((m) => m.default),
    },
    {
      name: '/om-list-module',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_list_module_page').then((m) => m.default),
    },
    {
      name: '/om-nutritionist-list',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_nutritionist_list_page').then((m) => m.default),
    },
    {
      name: '/om-most-favorite',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_most_favorite_page').then((m) => m.default),
    },
    {
      name: '/om-nutritionist-details',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_nutritionist_details_page').then((m) => m.default),
    },
    {
      name: '/om-think-tank-search-view',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_think_tank_search_view_page').then((m) => m.default),
    },
    {
      name: '/om-think-tank-search-result-view',
      kind: 'lazy',
      load: () =>
        import('../modules/om_think_tank/om_think_tank_search_result_view_page').then((m) => m.default),
    },
    {
      name: '/om-customer',
      kind: 'lazy',
      load: () => import('../modules/om_customer/om_customer_page').then((m) => m.default),
    },
    {
      name: '/om-my-address',
      kind: 'lazy',
      load: () => import('../modules/om_my_address/om_my_address_page').then((m) => m.default),
    },
    {
      name: '/om-all-address',
      kind: 'lazy',
      load: () =>
        import('../modules/om_my_address/om_add_address/om_add_address_page').then((m) => m.default),
    },
    {
      name: '/om-more-product',
      kind: 'lazy',
      load: () => import('../modules/om_more_product/om_more_product_page').then((m) => m.default),
    },
    {
      name: '/om-to-evaluate',
      kind: 'lazy',
      load: () => import('../modules/om_to_evaluate/om_to_evaluate_page').then((m) => m.default),
    },
    {
      name: '/om-confirm-order',
      kind: 'lazy',
      load: () => import('../modules/om_confirm_order/om_confirm_order_page').then((m) => m.default),
    },
    {
      name: '/om-marketing-activities',
      kind: 'lazy',
      load: () =>
        import('../modules/om_marketing_activities/om_marketing_activities_page').then((m) => m.default),
    },
    {
      name: '/om-health',
      kind: 'lazy',
      load: () => import('../modules/om_personal_h5/om_health_page').then((m) => m.default),
    },
    {
      name: '/om-promotion',
      kind: 'lazy',
      load: () => import('../modules/om_personal_h5/om_promotion_page').then((m) => m.default),
    },
    {
      name: '/om-coupon',
      kind: 'lazy',
      load: () => import('../modules/om_personal_h5/om_coupon_page').then((m) => m.default),
    },
    {
      name: '/om-ai',
      kind: 'lazy',
      load: () => import('../modules/om_ai/om_ai_page').then((m) => m.default),
    },
    {
      name: '/om-order-pay',
      kind: 'lazy',
      load: () => import('../modules/om_order_pay/om_order_pay_page').then((m) => m.default),
    },
    {
      name: '/om-payment-successful',
      kind: 'lazy',
      load: () =>
        import('../modules/om_payment_successful/om_payment_successful_page').then((m) => m.default),
    },
    {
      name: '/om-plan-detail',
      kind: 'lazy',
      load: () => import('../modules/om_plan_detail/om_plan_detail_page').then((m) => m.default),
    },
    {
      name: '/om-brand',
      kind: 'lazy',
      load: () => import('../modules/om_brand/om_brand_page').then((m) => m.default),
    },
    {
      name: '/om-deal',
      kind: 'lazy',
      load: () => import('../modules/om_deal/om_deal_page').then((m) => m.default),
    },
    {
      name: '/om-balance-h5',
      kind: 'lazy',
      load: () => import('../modules/om_personal_h5/om_balance_h5_page').then((m) => m.default),
    },
    {
      name: '/om-agreement-h5',
      kind: 'lazy',
      load: () => import('../modules/om_agreement_h5/om_agreement_h5_page').then((m) => m.default),
    },
    {
      name: '/om-tt-more',
      kind: 'lazy',
      load: () => import('../modules/om_think_tank/om_tt_more_page').then((m) => m.default),
    },
  ] satisfies AppRoute[] as AppRoute[],
};
