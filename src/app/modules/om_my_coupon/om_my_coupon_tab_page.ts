/*
 * Pairs the available-coupons list alone, without the tab bar, with its list controller's binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyCouponTabBinding } from './bindings/om_my_coupon_tab_binding';
import { OmMyCouponTabView } from './views/om_my_coupon_tab_views';

const page: PageSpec = { view: OmMyCouponTabView, binding: new OmMyCouponTabBinding() };
export default page;
