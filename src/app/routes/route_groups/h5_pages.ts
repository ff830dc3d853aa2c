// Pages that hand the session to H5 pages, the promotion center and the balance.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.

import type { PageSpec } from '../../../toolkit/navigation';
import { OmAgreementH5Binding } from '../../modules/om_agreement_h5/bindings/om_agreement_h5_binding';
import { OmAgreementH5View } from '../../modules/om_agreement_h5/views/om_agreement_h5_view';
import { OmArticleWebviewBinding } from '../../modules/om_article_webview/bindings/om_article_webview_binding';
import { OmArticleWebviewView } from '../../modules/om_article_webview/views/om_article_webview_view';
import { OmBalanceBinding } from '../../modules/om_balance/bindings/om_balance_binding';
import { OmBalanceView } from '../../modules/om_balance/views/om_balance_view';
import { OmMarketingActivitiesBinding } from '../../modules/om_marketing_activities/bindings/om_marketing_activities_binding';
import { OmMarketingActivitiesView } from '../../modules/om_marketing_activities/views/om_marketing_activities_view';
import { OmBalanceH5Binding } from '../../modules/om_personal_h5/bindings/om_balance_h5_binding';
import { OmCouponBinding } from '../../modules/om_personal_h5/bindings/om_coupon_binding';
import { OmHealthBinding } from '../../modules/om_personal_h5/bindings/om_health_binding';
import { OmPromotionBinding } from '../../modules/om_personal_h5/bindings/om_promotion_binding';
import {
  OmBalanceH5View,
  OmCouponView,
  OmHealthView,
  OmPromotionView,
} from '../../modules/om_personal_h5/views/om_personal_h5_views';
import { OmAccumulatedCommissionBinding } from '../../modules/om_promotion_center/om_accumulated_commission/bindings/om_accumulated_commission_binding';
import { OmAccumulatedCommissionView } from '../../modules/om_promotion_center/om_accumulated_commission/views/om_accumulated_commission_view';
import { OmCommodityListBinding } from '../../modules/om_promotion_center/om_commodity_list/bindings/om_commodity_list_binding';
import { OmCommodityListTabBinding } from '../../modules/om_promotion_center/om_commodity_list/bindings/om_commodity_list_tab_binding';
import { OmCommodityListTabView } from '../../modules/om_promotion_center/om_commodity_list/views/om_commodity_list_tab_view';
import { OmCommodityListView } from '../../modules/om_promotion_center/om_commodity_list/views/om_commodity_list_view';
import { OmMyTeamBinding } from '../../modules/om_promotion_center/om_my_team/bindings/om_my_team_binding';
import { OmMyTeamTabBinding } from '../../modules/om_promotion_center/om_my_team/bindings/om_my_team_tab_binding';
import { OmMyTeamTabView } from '../../modules/om_promotion_center/om_my_team/views/om_my_team_tab_view';
import { OmMyTeamView } from '../../modules/om_promotion_center/om_my_team/views/om_my_team_view';
import { OmOrderRevenueBinding } from '../../modules/om_promotion_center/om_order_revenue/bindings/om_order_revenue_binding';
import { OmOrderRevenueTabBinding } from '../../modules/om_promotion_center/om_order_revenue/bindings/om_order_revenue_tab_binding';
import { OmOrderRevenueTabView } from '../../modules/om_promotion_center/om_order_revenue/views/om_order_revenue_tab_view';
import { OmOrderRevenueView } from '../../modules/om_promotion_center/om_order_revenue/views/om_order_revenue_view';
import { OmRevenueManagementBinding } from '../../modules/om_promotion_center/om_revenue_management/bindings/om_revenue_management_binding';
import { OmRevenueManagementView } from '../../modules/om_promotion_center/om_revenue_management/views/om_revenue_management_view';
import { OmTeamBenefitsListBinding } from '../../modules/om_promotion_center/om_team_benefits_list/bindings/om_team_benefits_list_binding';
import { OmTeamBenefitsListView } from '../../modules/om_promotion_center/om_team_benefits_list/views/om_team_benefits_list_view';
import { OmTeamOrderBinding } from '../../modules/om_promotion_center/om_team_order/bindings/om_team_order_binding';
import { OmTeamOrderTabBinding } from '../../modules/om_promotion_center/om_team_order/bindings/om_team_order_tab_binding';
import { OmTeamOrderTabView } from '../../modules/om_promotion_center/om_team_order/views/om_team_order_tab_view';
import { OmTeamOrderView } from '../../modules/om_promotion_center/om_team_order/views/om_team_order_view';

/**
 * Joins the H5 screens, the balance and the promotion center pages to one binding instance per
 * page. No spec in this group sets `canShow`, so none of them turns an opening down for lack of
 * arguments; a page that starts to depend on an object argument needs such a check, as a web
 * address cannot carry the object through a reload. Importing any one of these constants evaluates
 * the modules imported above, so a new import adds to what the first opening in the group has to
 * load. The bindings are built at that moment and reused for later openings.
 */
export const omAccumulatedCommissionPage: PageSpec = {
  view: OmAccumulatedCommissionView,
  binding: new OmAccumulatedCommissionBinding(),
};

/**
 * The agreement and the article page below take view and binding from their own modules; neither
 * uses the view file that the personal H5 pages share.
 */
export const omAgreementH5Page: PageSpec = { view: OmAgreementH5View, binding: new OmAgreementH5Binding() };

export const omArticleWebviewPage: PageSpec = {
  view: OmArticleWebviewView,
  binding: new OmArticleWebviewBinding(),
};

/**
 * There are two balance specs. This one takes both halves from `om_personal_h5`, while
 * `omBalancePage` below takes them from `om_balance`. Either binding would type-check with either
 * view, so a mix-up shows only when the page runs.
 */
export const omBalanceH5Page: PageSpec = { view: OmBalanceH5View, binding: new OmBalanceH5Binding() };

export const omBalancePage: PageSpec = { view: OmBalanceView, binding: new OmBalanceBinding() };

/**
 * The list and its tab are separate specs with separate binding objects, a pattern repeated below
 * for the team, order revenue and team order pages. When the dependencies of one half change, look
 * at the other half too.
 */
export const omCommodityListPage: PageSpec = {
  view: OmCommodityListView,
  binding: new OmCommodityListBinding(),
};

export const omCommodityListTabPage: PageSpec = {
  view: OmCommodityListTabView,
  binding: new OmCommodityListTabBinding(),
};

/**
 * Shares its view file with the health, promotion and balance H5 pages, so an error while that
 * file loads hits all four. The user's `om_my_coupon` pages are a different pair and sit in the
 * orders group.
 */
export const omCouponPage: PageSpec = { view: OmCouponView, binding: new OmCouponBinding() };

export const omHealthPage: PageSpec = { view: OmHealthView, binding: new OmHealthBinding() };

export const omMarketingActivitiesPage: PageSpec = {
  view: OmMarketingActivitiesView,
  binding: new OmMarketingActivitiesBinding(),
};

export const omMyTeamPage: PageSpec = { view: OmMyTeamView, binding: new OmMyTeamBinding() };

/**
 * Opens the tab as a page by itself, with its own binding: it cannot count on `omMyTeamPage`
 * having been opened first.
 */
export const omMyTeamTabPage: PageSpec = { view: OmMyTeamTabView, binding: new OmMyTeamTabBinding() };

export const omOrderRevenuePage: PageSpec = {
  view: OmOrderRevenueView,
  binding: new OmOrderRevenueBinding(),
};

export const omOrderRevenueTabPage: PageSpec = {
  view: OmOrderRevenueTabView,
  binding: new OmOrderRevenueTabBinding(),
};

/**
 * Belongs to `om_personal_h5` like the coupon and health pages, not to the `om_promotion_center`
 * folder that holds the commission, team and revenue pages.
 */
export const omPromotionPage: PageSpec = { view: OmPromotionView, binding: new OmPromotionBinding() };

/**
 * Stands alone, without a tab spec beside it, as do the accumulated commission and the team
 * benefits list.
 */
export const omRevenueManagementPage: PageSpec = {
  view: OmRevenueManagementView,
  binding: new OmRevenueManagementBinding(),
};

export const omTeamBenefitsListPage: PageSpec = {
  view: OmTeamBenefitsListView,
  binding: new OmTeamBenefitsListBinding(),
};

/**
 * The name lies close to `omMyTeamPage` and `omOrderRevenuePage`, but view and binding come from
 * the separate `om_team_order` folder.
 */
export const omTeamOrderPage: PageSpec = { view: OmTeamOrderView, binding: new OmTeamOrderBinding() };

export const omTeamOrderTabPage: PageSpec = {
  view: OmTeamOrderTabView,
  binding: new OmTeamOrderTabBinding(),
};
