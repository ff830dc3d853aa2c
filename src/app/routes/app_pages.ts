/*
 * Maps each page name to the way it opens: a kind that tells bindRoute how to set up the page's
 * registry instances, an optional transition, and a load function that yields the page spec.
 * AppNavigator takes the list, a caller names a route through navigator.toNamed, and load then
 * imports a module and picks one export from it. Tab pages have a module each, while the others
 * share group modules, so opening one of those evaluates its whole group. The closing satisfies
 * checks the entries against AppRoute before the list is widened to AppRoute[].
 */
import type { BindingKind, RouteDef } from '../../toolkit/navigation';

/**
 * Passed on so that users of the table can name a route's kind without importing the navigation
 * toolkit.
 */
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
      // import() evaluates a module once and answers later calls from the module cache, so opening
      // the route again only picks the export again. Sign-in ends on this route, and the session
      // test also uses it as the navigator's rootRoute.
      load: () => import('./tab_pages/om_bottom_tap').then((m) => m.omBottomTapPage),
    },
    {
      name: '/om-home',
      kind: 'lazy',
      load: () => import('./tab_pages/om_home').then((m) => m.omHomePage),
    },
    {
      name: '/om-mall',
      kind: 'lazy',
      load: () => import('./tab_pages/om_mall').then((m) => m.omMallPage),
    },
    {
      name: '/om-mall/om-search',
      kind: 'lazy',
      // The parent's path is part of the name. '/om-search' alone is not in the table, so callers
      // have to pass the full text.
      load: () => import('./route_groups/shop_pages').then((m) => m.omSearchPage),
    },
    {
      name: '/om-think-tank',
      kind: 'lazy',
      load: () => import('./tab_pages/om_think_tank').then((m) => m.omThinkTankPage),
    },
    {
      name: '/om-personal',
      kind: 'lazy',
      load: () => import('./tab_pages/om_personal').then((m) => m.omPersonalPage),
    },
    {
      name: '/om-login',
      kind: 'lazy',
      transition: 'slide',
      // This is the only route with a transition of its own; the others leave the field out and
      // get the platform's. After a logout it is the only route on the stack.
      load: () => import('./route_groups/account_pages').then((m) => m.omLoginPage),
    },
    {
      name: '/om-login-binding',
      kind: 'lazy',
      load: () => import('./route_groups/account_pages').then((m) => m.omLoginBindingPage),
    },
    {
      name: '/om-balance-binding',
      kind: 'lazy',
      // Name and export differ here: this route shows omBalancePage, while '/om-balance-h5'
      // further down shows omBalanceH5Page.
      load: () => import('./route_groups/h5_pages').then((m) => m.omBalancePage),
    },
    {
      name: '/om-collection',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omCollectionPage),
    },
    {
      name: '/om-commodity-collection-tab',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omCommodityCollectionTabPage),
    },
    {
      name: '/om-article-collection-tab',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omArticleCollectionTabPage),
    },
    {
      name: '/om-nutritionist-recommendation-program-collection-tab',
      kind: 'lazy',
      // Not to be mixed up with '/om-nutritionist-recommendation', a separate page that comes from
      // content_pages.
      load: () =>
        import('./route_groups/shop_pages').then(
          (m) => m.omNutritionistRecommendationProgramCollectionTabPage,
        ),
    },
    {
      name: '/om-my-order',
      kind: 'replace',
      // With 'replace' the opening builds its own instances even when shared ones are registered,
      // and leaves the shared ones unclosed. With 'lazy' it would keep the shared ones. Over
      // another copy of the same route both kinds build their own, so the difference shows only
      // with shared instances.
      load: () => import('./route_groups/order_pages').then((m) => m.omMyOrderPage),
    },
    {
      name: '/om-my-order-tab',
      kind: 'replace',
      // The kind belongs to the single route, so changing '/om-my-order' does not change this one;
      // each is bound by its own opening.
      load: () => import('./route_groups/order_pages').then((m) => m.omMyOrderTabPage),
    },
    {
      name: '/videoPlayerViewRouteName',
      kind: 'none',
      // With 'none' the opening binds no class at all, so the registry gets nothing from this
      // route. It is the only such entry, and its name lacks the '/om-' prefix of the others.
      load: () => import('./route_groups/content_pages').then((m) => m.omVideoPlayerPage),
    },
    {
      name: '/om-my-footprint',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omMyFootprintPage),
    },
    {
      name: '/om-order-details',
      kind: 'replace',
      // Two order pages on the stack each have their own instances, so a second order opened over
      // the first leaves the first one's state alone.
      load: () => import('./route_groups/order_pages').then((m) => m.omOrderDetailsPage),
    },
    {
      name: '/om-choose-scenes',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omChooseScenesPage),
    },
    {
      name: '/om-apply-return',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omApplyReturnPage),
    },
    {
      name: '/om-video-list',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omVideoListPage),
    },
    {
      name: '/om-nutritionist-recommendation',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omNutritionistRecommendationPage),
    },
    {
      name: '/om-return-details',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omReturnDetailsPage),
    },
    {
      name: '/om-logistics-details',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omLogisticsDetailsPage),
    },
    {
      name: '/om-refund-after-ales',
      kind: 'lazy',
      // The name is plain text shared with the callers of navigator.toNamed; changing it here
      // means changing it there in the same step.
      load: () => import('./route_groups/order_pages').then((m) => m.omRefundAfterAlesPage),
    },
    {
      name: '/om-my-coupon',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omMyCouponPage),
    },
    {
      name: '/om-my-coupon-tab',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omMyCouponTabPage),
    },
    {
      name: '/om-set-up',
      kind: 'lazy',
      load: () => import('./route_groups/account_pages').then((m) => m.omSetUpPage),
    },
    {
      name: '/om-health-classification',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omHealthClassificationPage),
    },
    {
      name: '/om-product-search_navigation',
      kind: 'lazy',
      // The last part is joined with an underscore, and callers have to write it that way.
      load: () => import('./route_groups/shop_pages').then((m) => m.omProductSearchNavigationPage),
    },
    {
      name: '/om-search-product',
      kind: 'replace',
      // Unlike the search navigation page above, which is lazy, this one does not pick up a shared
      // instance that is already registered.
      load: () => import('./route_groups/shop_pages').then((m) => m.omSearchProductPage),
    },
    {
      name: '/om-shopping-cart',
      kind: 'replace',
      load: () => import('./route_groups/shop_pages').then((m) => m.omShoppingCartPage),
    },
    {
      name: '/om-product-details',
      kind: 'replace',
      // Only this page and the evaluation list come from product_pages, so opening either loads
      // the code of both.
      load: () => import('./route_groups/product_pages').then((m) => m.omProductDetailsPage),
    },
    {
      name: '/om-evaluation-list',
      kind: 'lazy',
      // The page spec has a canShow guard: productId alone is refused, while productId together
      // with an evaluateStat object is accepted. A reload that has lost the object therefore goes
      // back instead of showing the page.
      load: () => import('./route_groups/product_pages').then((m) => m.omEvaluationListPage),
    },
    {
      name: '/om-flash-sale',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omFlashSalePage),
    },
    {
      name: '/om-revenue-management',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omRevenueManagementPage),
    },
    {
      name: '/om-accumulated-commission',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omAccumulatedCommissionPage),
    },
    {
      name: '/om-commodity-list',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omCommodityListPage),
    },
    {
      name: '/om-commodity-list-tab',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omCommodityListTabPage),
    },
    {
      name: '/om-team-benefits-list',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omTeamBenefitsListPage),
    },
    {
      name: '/om-order-revenue',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omOrderRevenuePage),
    },
    {
      name: '/om-order-revenue-tab',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omOrderRevenueTabPage),
    },
    {
      name: '/om-article-webview',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omArticleWebviewPage),
    },
    {
      name: '/om-my-team',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omMyTeamPage),
    },
    {
      name: '/om-my-team-tab',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omMyTeamTabPage),
    },
    {
      name: '/om-team-order',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omTeamOrderPage),
    },
    {
      name: '/om-team-order-tab',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omTeamOrderTabPage),
    },
    {
      name: '/om-special',
      kind: 'replace',
      // The last of the seven 'replace' routes. The table's test lists them in this order, so
      // moving one past another means reordering the expected names.
      load: () => import('./route_groups/content_pages').then((m) => m.omSpecialPage),
    },
    {
      name: '/om-list',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omListPage),
    },
    {
      name: '/om-list-module',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omListModulePage),
    },
    {
      name: '/om-nutritionist-list',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omNutritionistListPage),
    },
    {
      name: '/om-most-favorite',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omMostFavoritePage),
    },
    {
      name: '/om-nutritionist-details',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omNutritionistDetailsPage),
    },
    {
      name: '/om-think-tank-search-view',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omThinkTankSearchViewPage),
    },
    {
      name: '/om-think-tank-search-result-view',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omThinkTankSearchResultViewPage),
    },
    {
      name: '/om-customer',
      kind: 'lazy',
      // Guarded by canShow: an argument with an empty id is refused, and one such as id 'kefu'
      // with type 'chat' is shown. The argument object is stored under the route's own name.
      load: () => import('./route_groups/order_pages').then((m) => m.omCustomerPage),
    },
    {
      name: '/om-my-address',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omMyAddressPage),
    },
    {
      name: '/om-all-address',
      kind: 'lazy',
      // The route says all-address but the page shown is omAddAddressPage; the list of addresses
      // is not what this name opens.
      load: () => import('./route_groups/order_pages').then((m) => m.omAddAddressPage),
    },
    {
      name: '/om-more-product',
      kind: 'lazy',
      // Guarded by canShow: the argument under the route's name has to be a Datum. A plain object
      // such as { module: 'hot' } is refused.
      load: () => import('./route_groups/shop_pages').then((m) => m.omMoreProductPage),
    },
    {
      name: '/om-to-evaluate',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omToEvaluatePage),
    },
    {
      name: '/om-confirm-order',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omConfirmOrderPage),
    },
    {
      name: '/om-marketing-activities',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omMarketingActivitiesPage),
    },
    {
      name: '/om-health',
      kind: 'lazy',
      // Comes from h5_pages, whereas '/om-health-classification' comes from shop_pages, so the
      // similar names do not share a module.
      load: () => import('./route_groups/h5_pages').then((m) => m.omHealthPage),
    },
    {
      name: '/om-promotion',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omPromotionPage),
    },
    {
      name: '/om-coupon',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omCouponPage),
    },
    {
      name: '/om-ai',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omAiPage),
    },
    {
      name: '/om-order-pay',
      kind: 'lazy',
      // Guarded by canShow, which looks into the JSON text passed as copm: '{"price":"9.90"}' is
      // refused for want of an id, and '{"id":12,"price":"9.90"}' is shown.
      load: () => import('./route_groups/order_pages').then((m) => m.omOrderPayPage),
    },
    {
      name: '/om-payment-successful',
      kind: 'lazy',
      load: () => import('./route_groups/order_pages').then((m) => m.omPaymentSuccessfulPage),
    },
    {
      name: '/om-plan-detail',
      kind: 'lazy',
      load: () => import('./route_groups/content_pages').then((m) => m.omPlanDetailPage),
    },
    {
      name: '/om-brand',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omBrandPage),
    },
    {
      name: '/om-deal',
      kind: 'lazy',
      load: () => import('./route_groups/shop_pages').then((m) => m.omDealPage),
    },
    {
      name: '/om-balance-h5',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omBalanceH5Page),
    },
    {
      name: '/om-agreement-h5',
      kind: 'lazy',
      load: () => import('./route_groups/h5_pages').then((m) => m.omAgreementH5Page),
    },
    {
      name: '/om-tt-more',
      kind: 'lazy',
      // An entry added to the list raises the 74 names and one of the 66, 7 and 1 kind counts that
      // the table's test expects. A new page with a canShow guard also has to be listed there.
      load: () => import('./route_groups/content_pages').then((m) => m.omTtMorePage),
    },
  ] satisfies AppRoute[] as AppRoute[],
};
