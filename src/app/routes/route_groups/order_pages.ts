// Orders, their payment, after-sales, addresses, coupons and customer service.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.

import type { PageSpec } from '../../../toolkit/navigation';
import { jsonMapArgument } from '../../models/om_order_details/model_text';
import { OmApplyReturnBinding } from '../../modules/om_apply_return/bindings/om_apply_return_binding';
import { OmReturnDetailsBinding } from '../../modules/om_apply_return/bindings/om_return_details_binding';
import { OmApplyReturnView } from '../../modules/om_apply_return/views/om_apply_return_view';
import { OmReturnDetailsView } from '../../modules/om_apply_return/views/om_return_details_view';
import { OmConfirmOrderBinding } from '../../modules/om_confirm_order/bindings/om_confirm_order_binding';
import { OmConfirmOrderView } from '../../modules/om_confirm_order/views/om_confirm_order_view';
import { OmCustomerBinding } from '../../modules/om_customer/bindings/om_customer_binding';
import { conversationOf } from '../../modules/om_customer/controllers/om_customer_controller';
import { OmCustomerView } from '../../modules/om_customer/views/om_customer_view';
import { OmLogisticsDetailsBinding } from '../../modules/om_logistics_details/bindings/om_logistics_details_binding';
import { OmLogisticsDetailsView } from '../../modules/om_logistics_details/views/om_logistics_details_view';
import { OmMyAddressBinding } from '../../modules/om_my_address/bindings/om_my_address_binding';
import { OmAddAddressBinding } from '../../modules/om_my_address/om_add_address/bindings/om_add_address_binding';
import { OmAddAddressView } from '../../modules/om_my_address/om_add_address/views/om_add_address_view';
import { OmMyAddressView } from '../../modules/om_my_address/views/om_my_address_view';
import { OmMyCouponBinding } from '../../modules/om_my_coupon/bindings/om_my_coupon_binding';
import { OmMyCouponTabBinding } from '../../modules/om_my_coupon/bindings/om_my_coupon_tab_binding';
import { OmMyCouponTabView } from '../../modules/om_my_coupon/views/om_my_coupon_tab_views';
import { OmMyCouponView } from '../../modules/om_my_coupon/views/om_my_coupon_view';
import { OmMyOrderBinding } from '../../modules/om_my_order/bindings/om_my_order_binding';
import { OmMyOrderTabBinding } from '../../modules/om_my_order/bindings/om_my_order_tab_binding';
import { OmOrderDetailsBinding } from '../../modules/om_my_order/bindings/om_order_details_binding';
import { OmMyOrderTabRouteView } from '../../modules/om_my_order/views/om_my_order_tab_view';
import { OmMyOrderView } from '../../modules/om_my_order/views/om_my_order_view';
import { OmOrderDetailsView } from '../../modules/om_my_order/views/om_order_details_view';
import { OmOrderPayBinding } from '../../modules/om_order_pay/bindings/om_order_pay_binding';
import { OmOrderPayView } from '../../modules/om_order_pay/views/om_order_pay_view';
import { OmPaymentSuccessfulBinding } from '../../modules/om_payment_successful/bindings/om_payment_successful_binding';
import { OmPaymentSuccessfulView } from '../../modules/om_payment_successful/views/om_payment_successful_view';
import { OmRefundAfterAlesBinding } from '../../modules/om_refund_after_ales/bindings/om_refund_after_ales_binding';
import { OmRefundAfterAlesView } from '../../modules/om_refund_after_ales/views/om_refund_after_ales_view';
import { OmToEvaluateBinding } from '../../modules/om_to_evaluate/bindings/om_to_evaluate_binding';
import { OmToEvaluateView } from '../../modules/om_to_evaluate/views/om_to_evaluate_view';

/**
 * Describes the order, payment, return, address, coupon and customer service screens for
 * navigation. Most specs need only a view and a binding; the chat and the payment page also carry
 * `canShow`, a predicate that must return true for the page to be shown. Both predicates work from
 * the route arguments alone and read no controller, so they can be answered before one exists.
 * They lean on imported helpers instead of testing shapes here, so a change to `conversationOf` or
 * `jsonMapArgument` also changes which openings are accepted.
 */
export const omAddAddressPage: PageSpec = { view: OmAddAddressView, binding: new OmAddAddressBinding() };

export const omApplyReturnPage: PageSpec = { view: OmApplyReturnView, binding: new OmApplyReturnBinding() };

export const omConfirmOrderPage: PageSpec = {
  view: OmConfirmOrderView,
  binding: new OmConfirmOrderBinding(),
};

/**
 * The conversation is looked up under the route's own name, slash included, so an opener has to
 * pass it under exactly `/om-customer`. `conversationOf` comes from the chat's controller module,
 * which keeps the notion of a usable conversation in one place. Only a result of undefined refuses
 * the page; the test is not one of truthiness.
 */
export const omCustomerPage: PageSpec = {
  view: OmCustomerView,
  binding: new OmCustomerBinding(),
  // The conversation cannot travel in the web address: after a reload the chat goes back.
  canShow: (args) => conversationOf(args['/om-customer']) !== undefined,
};

export const omLogisticsDetailsPage: PageSpec = {
  view: OmLogisticsDetailsView,
  binding: new OmLogisticsDetailsBinding(),
};

export const omMyAddressPage: PageSpec = { view: OmMyAddressView, binding: new OmMyAddressBinding() };

export const omMyCouponPage: PageSpec = { view: OmMyCouponView, binding: new OmMyCouponBinding() };

/**
 * The view is imported from a file with a plural name, `om_my_coupon_tab_views`, unlike the order
 * tab's.
 */
export const omMyCouponTabPage: PageSpec = { view: OmMyCouponTabView, binding: new OmMyCouponTabBinding() };

export const omMyOrderPage: PageSpec = { view: OmMyOrderView, binding: new OmMyOrderBinding() };

/**
 * The component is `OmMyOrderTabRouteView`, which breaks the `TabView` naming of the coupon tab
 * above, so do not derive it from the pattern.
 */
export const omMyOrderTabPage: PageSpec = { view: OmMyOrderTabRouteView, binding: new OmMyOrderTabBinding() };

/**
 * Lives in the `om_my_order` module with the order list, but has its own binding, so it can be
 * opened without the list.
 */
export const omOrderDetailsPage: PageSpec = {
  view: OmOrderDetailsView,
  binding: new OmOrderDetailsBinding(),
};

/**
 * The key is spelled `copm`, and openers must use the same spelling. A map with id 7 passes; a map
 * without an id gives undefined and is refused. If the helper yields no map, `?.` also ends in
 * undefined, so the page is refused instead of throwing. An id of 0 passes, because the comparison
 * is with undefined and not a truth test.
 */
export const omOrderPayPage: PageSpec = {
  view: OmOrderPayView,
  binding: new OmOrderPayBinding(),
  // Without the order's hand-over there is nothing to pay: the page goes back.
  canShow: (args) => jsonMapArgument(args.copm)?.id !== undefined,
};

/**
 * Unlike the payment page, this spec sets no `canShow`, so missing arguments are not caught here
 * and are left to the page itself.
 */
export const omPaymentSuccessfulPage: PageSpec = {
  view: OmPaymentSuccessfulView,
  binding: new OmPaymentSuccessfulBinding(),
};

export const omRefundAfterAlesPage: PageSpec = {
  view: OmRefundAfterAlesView,
  binding: new OmRefundAfterAlesBinding(),
};

/**
 * Shares the `om_apply_return` module with the application page, yet has its own view and binding;
 * the refund page above comes from another module.
 */
export const omReturnDetailsPage: PageSpec = {
  view: OmReturnDetailsView,
  binding: new OmReturnDetailsBinding(),
};

export const omToEvaluatePage: PageSpec = { view: OmToEvaluateView, binding: new OmToEvaluateBinding() };
