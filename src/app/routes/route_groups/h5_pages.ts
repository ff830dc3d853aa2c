// Pages that hand the session to H5 pages, the promotion center and the balance.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
export { default as omAccumulatedCommissionPage } from '../../modules/om_promotion_center/om_accumulated_commission/om_accumulated_commission_page';
export { default as omAgreementH5Page } from '../../modules/om_agreement_h5/om_agreement_h5_page';
export { default as omArticleWebviewPage } from '../../modules/om_article_webview/om_article_webview_page';
export { default as omBalanceH5Page } from '../../modules/om_personal_h5/om_balance_h5_page';
export { default as omBalancePage } from '../../modules/om_balance/om_balance_page';
export { default as omCommodityListPage } from '../../modules/om_promotion_center/om_commodity_list/om_commodity_list_page';
export { default as omCommodityListTabPage } from '../../modules/om_promotion_center/om_commodity_list/om_commodity_list_tab_page';
export { default as omCouponPage } from '../../modules/om_personal_h5/om_coupon_page';
export { default as omHealthPage } from '../../modules/om_personal_h5/om_health_page';
export { default as omMarketingActivitiesPage } from '../../modules/om_marketing_activities/om_marketing_activities_page';
export { default as omMyTeamPage } from '../../modules/om_promotion_center/om_my_team/om_my_team_page';
export { default as omMyTeamTabPage } from '../../modules/om_promotion_center/om_my_team/om_my_team_tab_page';
export { default as omOrderRevenuePage } from '../../modules/om_promotion_center/om_order_revenue/om_order_revenue_page';
export { default as omOrderRevenueTabPage } from '../../modules/om_promotion_center/om_order_revenue/om_order_revenue_tab_page';
export { default as omPromotionPage } from '../../modules/om_personal_h5/om_promotion_page';
export { default as omRevenueManagementPage } from '../../modules/om_promotion_center/om_revenue_management/om_revenue_management_page';
export { default as omTeamBenefitsListPage } from '../../modules/om_promotion_center/om_team_benefits_list/om_team_benefits_list_page';
export { default as omTeamOrderPage } from '../../modules/om_promotion_center/om_team_order/om_team_order_page';
export { default as omTeamOrderTabPage } from '../../modules/om_promotion_center/om_team_order/om_team_order_tab_page';
