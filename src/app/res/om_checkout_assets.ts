import { OmAssets } from './om_assets';

/** The pictures of the cart, checkout, payment and address screens, by their asset names. */
export const CheckoutAssets = {
  choiceYes: require('../../../assets/images/icon_ischoice_y.png'),
  choiceNo: require('../../../assets/images/icon_ischoice_n.png'),
  circularChosen: require('../../../assets/images/icon_circular_b.png'),
  nextStep: require('../../../assets/images/next_step.png'),
  blackReturn: require('../../../assets/images/icon_black_return.png'),
  whiteReturn: require('../../../assets/images/icon_white_return.png'),
  appLogo: require('../../../assets/images/icon_app_logo.png'),
  modify: require('../../../assets/images/icon_modify.png'),
  addressPin: require('../../../assets/images/icon_address_n.png'),
  switchOn: require('../../../assets/images/open_y.png'),
  switchOff: require('../../../assets/images/open_n.png'),
  couponRemove: require('../../../assets/images/delete_l.png'),
  close: require('../../../assets/images/icon_close.png'),
  closeDark: require('../../../assets/images/icon_close_d.png'),
  wechatPay: require('../../../assets/images/icon_wechat_pay.png'),
  balancePay: require('../../../assets/images/icon_balance_pay.png'),
  paymentOk: require('../../../assets/images/icon_payment_ok.png'),
  orderPayBg: require('../../../assets/images/icon_order_pay_bg.png'),
  paymentSuccessBg: require('../../../assets/images/icon_payment_success_bg.png'),
};

// The empty views take their pictures by name.
OmAssets.register({
  'assets/images/icon_shopping_cart_no.png': require('../../../assets/images/icon_shopping_cart_no.png'),
  'assets/images/my_address_no.png': require('../../../assets/images/my_address_no.png'),
});
