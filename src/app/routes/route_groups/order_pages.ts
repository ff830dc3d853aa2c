// Orders, their payment, after-sales, addresses, coupons and customer service.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
export { default as omAddAddressPage } from '../../modules/om_my_address/om_add_address/om_add_address_page';
export { default as omApplyReturnPage } from '../../modules/om_apply_return/om_apply_return_page';
export { default as omConfirmOrderPage } from '../../modules/om_confirm_order/om_confirm_order_page';
export { default as omCustomerPage } from '../../modules/om_customer/om_customer_page';
export { default as omLogisticsDetailsPage } from '../../modules/om_logistics_details/om_logistics_details_page';
export { default as omMyAddressPage } from '../../modules/om_my_address/om_my_address_page';
export { default as omMyCouponPage } from '../../modules/om_my_coupon/om_my_coupon_page';
export { default as omMyCouponTabPage } from '../../modules/om_my_coupon/om_my_coupon_tab_page';
export { default as omMyOrderPage } from '../../modules/om_my_order/om_my_order_page';
export { default as omMyOrderTabPage } from '../../modules/om_my_order/om_my_order_tab_page';
export { default as omOrderDetailsPage } from '../../modules/om_my_order/om_order_details_page';
export { default as omOrderPayPage } from '../../modules/om_order_pay/om_order_pay_page';
export { default as omPaymentSuccessfulPage } from '../../modules/om_payment_successful/om_payment_successful_page';
export { default as omRefundAfterAlesPage } from '../../modules/om_refund_after_ales/om_refund_after_ales_page';
export { default as omReturnDetailsPage } from '../../modules/om_apply_return/om_return_details_page';
export { default as omToEvaluatePage } from '../../modules/om_to_evaluate/om_to_evaluate_page';
